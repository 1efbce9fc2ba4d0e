/** The More menu (the profile screens: `account-forms.ts`). */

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
