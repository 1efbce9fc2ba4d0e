/** More menu, profile and settings (the profile and password forms: `account-forms.ts`). */

export const moreScreen = {
  appInfo: "App info",
  bottomTabBarLabel: "More\n",
  more: "More",
  termsAndConditions: "Terms & conditions",
  privacyPolicy: "Privacy policy",
  changePassword: "Change password",
  contactUs: "Contact us",
  profileAndSettings: "Profile & settings",
  myClaims: "My claims",
  myCoverage: "My coverage",
  appointments: "Appointments",
  mobileChat: "Mobile chat",
  funAndGames: "Fun & games",
  mySavedDependents: "My saved dependents",
  myPreferredDentists: "My preferred dentists",
  noBrowserInstalled: "No Browser installed",
  pleaseSignInToViewYourProfileAndSettings: "Please sign in to view your profile & settings.",
  pleaseSignInToViewYourPreferredDentists: "Please sign in to view your preferred dentists.",
  pleaseSignInToViewYourSavedDependents: "Please sign in to view your saved dependents.",
  pleaseSignInToViewYourCoverage: "Please sign in to view your coverage.",
  biometricReset:
    "The next time you sign into the mobile app, you'll be asked for your biometric information to complete the final steps.",
  futureFunctionality: "This feature is coming soon.",
  futureFunctionalities: "These features are coming soon.",
}

export const profileAndSettingsScreen = {
  a11y: {
    activeBiometric: "Press to Enable Biometric for sign in",
    inactiveBiometric: "Press to Disable Biometric for sign in",
  },
  header: "Profile & settings",
  biometricLoginLabel: "Use fingerprint or facial recognition to access your account",
  biometricLoginTitle: "Biometric sign in",
  biometricLoginToggle: "Enable Biometric sign in",
  biometricReset:
    "The next time you sign into the mobile app, you'll be asked for your biometric information to complete the final steps.",
  changePassword: "Change password",
  updateProfile: "Update profile",
  noBiometricsMessage: "Biometric function on your phone is not setup.",
  invalidRedirectUrlError: "Invalid redirect url",
}
