/** Dentist search, preferred dentists and the cost estimator. */

export const costEstimator = {
  a11y: {
    enterZipCode: "Enter zip code",
    provideDentistLastName: "Provide dentist last name",
  },
  bottomTabBarLabel: "Cost\nestimator",
  screenHeading: "Cost estimator",
  termsOfUse: "Terms of Use",
  startOver: "Start over",
  chooseTreatmentAndLocation: "Choose treatment & location",
  chooseTreatmentOrProcedure: "Choose treatment or procedure:",
  choosePreferredDentist: "Get cost for a specific dentist",
  choosePreferredDentistOptional: "Get cost estimate for a dentist (optional)",
  noPreferredDentists1:
    "You currently do not have any preferred dentists to choose from. To add a preferred dentist, search by last name below or use our ",
  dentistFinder: "dentist finder",
  dentistInformation: "Dentist information",
  noPreferredDentists2: " and add them to your list.",
  getCostEstimate: "Get cost estimate",
  zipCodeLabel: "Zip code:",
  zipCodeDisplay: "Zip code: {{zipCode}}",
  location: "Location:",
  or: "- Or -",
  office: "Office:",
  searchByCurrentLocation: "Search by current location",
  whoIsThisEstimateFor: "Who is this estimate for?",
  selectThePrimaryMemberDependent: "Select the primary member or a dependent:",
  dentistPickerLabel: "Select a preferred dentist:",
  dentistLastNameSearchBox: "Search by dentist last name:",
  searchAgain: "Search again",
  signIn: "(Sign in)",
  outOfNetwork: "Out-of-network",
  inNetwork: "In-network ",
  memberNetwork: "Member network:",
  dentistInNetwork: "Dentist in network:",
  estimateDetails: "Estimate details",
  estimateFor: "Estimate for:",
  createdOn: "Created on:",
  participatesIn: "Participates in:",
  procedure: "Procedure:",
  costBreakdown: "Cost breakdown",
  yourResponsibility: "Your responsibility:",
  deductibleApplied: "Deductible applied:",
  maximumRemaining: "Maximum remaining:",
  disclaimer:
    "Kelvora Cost Estimator provides estimated cost ranges for common dental care needs and reflects the range of fees charged by dentists in your area, both in and out of our networks.",
  disclaimerV3:
    "Kelvora Cost Estimator provides estimated cost ranges for common dental care needs and reflects the range of fees charged by dentists in your area, both in and out of our networks.",
  signInPromptForDentist: " to search by dentist name or to select a preferred dentist.",
  total: "Total",
  inactivePolicy:
    "According to our records, you currently have an inactive policy. There is no active coverage at this time, the full cost will be patient responsibility for any services rendered.",
  unsupportedProduct:
    "The cost estimator currently does not support your plan. Below is the range of out-of-network cost for dental treatment in your area.",
  noResults: "No dentist found within the search criteria you entered.",
  zipCodeNotFound: "We could not find the zip code you entered. Please check it and try again.",
  currentLocationUnavailable:
    "Your current location could not be found. Turn off Search by current location and enter a zip code.",
  selectADentistHeader: "Select a dentist",
}

/**
 * `reachedMaxNumber` does not say what the maximum is, so the limit can change without touching
 * this text. `removeDentist` is the question put before a removal and `removedDentistSuccess` the
 * confirmation after it; the two are not interchangeable. `noDentists` covers the empty list and
 * points the member to the search, and `notProvided` stands in for a detail that has no value.
 */
export const preferredDentistsScreen = {
  reachedMaxNumber:
    "Please note: You have reached the maximum number of preferred dentists. If you would like to add another preferred dentist, please remove one.",
  screenHeading: "My preferred dentists",
  addPreferredDentistButton: "Find and add a dentist",
  removedDentistSuccess: "This dentist has been removed from your preferred list.",
  removeDentist: "Would you like to delete preferred dentist?",
  noDentists:
    "You do not currently have any preferred dentists. Please find a dentist and add them to your preferred dentist list.",
  notProvided: "Not provided",
  backToMore: "Back to More",
  a11y: {
    viewInfo: "view dentist info",
  },
}

/**
 * Several accessibility texts are pieces to be joined around a value, and their outer blanks are
 * the only gap between the words: "Press the heart icon to add ", a dentist's name and " to
 * preferred dentist list". Trimming a piece would make a screen reader run the name into the next
 * word. `switchByAddress` and `switchByLocation` each name the mode that is on now and then what a
 * tap changes it to, so the text must be picked by the current mode, not by the target. `signIn`
 * and `toViewYourPreferredDentist` carry no outer blanks, so their gap must come from where they
 * are shown.
 */
export const findADentistScreen = {
  a11y: {
    provideDentistLastName: "Provide dentist last name",
    provideDentistLastNameHint: "Optional, enter the dentist's last name to narrow the search",
    provideZiCodeCityOrAddress: "Provide zip code, city, or address",
    switchByAddress: "You're now searching by address, tap to use your current location",
    switchByLocation: "You're now searching by current location, tap to use your address",
    activeHeartIconPre: "Press the heart icon to remove ",
    activeHeartIconPost: " from preferred dentist list",
    inactiveHeartIconPre: "Press the heart icon to add ",
    inactiveHeartIconPost: " to preferred dentist list",
    saveToPreferredDentistList: "Dentist added to your preferred dentist list, Press to remove",
    phoneNumber: "Phone number ",
    specialty: "Specialty: ",
    qualScore: "Qorvix score for ",
    is: "is: ",
    distance: "Distance to facility is: ",
    businessName: "Business address: ",
    address: "Address: ",
  },
  bottomTabBarLabel: "Find a\ndentist",
  findADentistHeader: "Find a dentist",
  chooseFromYourPreferredDentistList: "Choose from your preferred dentist list",
  choosePlanAndDentistInfo: "Choose plan and dentist info",
  signIn: "Sign in",
  toViewYourPreferredDentist: "to view your preferred dentist",
  choosePlanType: "Choose plan type:",
  dentistType: "Dentist type:",
  dentistLastNameOptional: "Dentist last name (optional)",
  searchByCurrentLocation: "Search by current location",
  recentSearchedLocations: "Recent searches:",
  searchByAddress: "Search by address:",
  autocompleteErrorMessage: "Error: Please choose an option from the autocomplete.",
  ziCodeCityOrAddress: "Zip code, city, or address",
  searchForDentist: "Search for dentist",
  noResults: "No dentist found within the search criteria you entered.",
  preferredLine:
    "To add a preferred dentist, search for a dentist above and tap on the heart icon to save them to your list.",
  noLocation: "Your location is not available. Allow the app to use it, or search by address.",
}

/**
 * `map` names the view the member can switch to from this list, and
 * `findADentistResultsMapScreen.list` names the way back. The sign-in text covers a member who
 * tries to save a dentist while signed out, since the preferred list belongs to an account.
 */
export const findADentistResultsScreen = {
  findADentistHeader: "Find a dentist",
  searchAgain: "Search again",
  filter: "Filter",
  map: "Map",
  pleaseSignInToAddTheDentistToYourPreferredDentistList:
    "Please sign in to add the dentist to your preferred dentist list.",
}

/**
 * `savedToPreferredDentistList` and `saveToPreferredDentistList` differ by one letter in the key
 * but mean opposite states: the first says the dentist is already on the list, the second offers
 * to add them. Mixing them up still compiles, as both are plain strings. `shareCopied` confirms a
 * copy, so it fits only where the details were copied instead of being handed to a share sheet.
 * The map entries offer three ways to open the address, and the browser one does not need the
 * Google Maps app.
 */
export const findADentistDetailsScreen = {
  findADentistHeader: "Find a dentist",
  preferredDentistsHeader: "My preferred dentists",
  searchAgain: "Search again",
  share: "Share",
  shareTitle: "Dentist details",
  shareCopied: "Dentist details copied",
  savedToPreferredDentistList: "Saved to preferred dentist list",
  saveToPreferredDentistList: "Save to preferred dentist list",
  facilityName: "Facility Name:",
  address: "Address:",
  directions: "Directions",
  phone: "Phone:",
  email: "Email:",
  website: "Website:",
  notProvided: "Not provided",
  thisProviderParticipatesIn: "This provider participates in:",
  specialty: "Specialty:",
  extendedHours: "Extended hours:",
  education: "Education:",
  cancel: "Cancel",
  mapOptions: "Map Options",
  openInMaps: "Open in Maps",
  openInGoogleMaps: "Open in Google Maps",
  openInGoogleMapsBrowser: "Open in Google Maps (browser)",
}

/**
 * The counterpart of `findADentistResultsScreen`: the heading and `filter` read the same in both,
 * so a change to either text should be made in both to keep the two views of the results alike.
 */
export const findADentistResultsMapScreen = {
  findADentistHeader: "Find a dentist",
  filter: "Filter",
  list: "List",
}

/**
 * The field labels include their colon, so the layout must not add one; the two gender options and
 * the two buttons have none. Some labels match `findADentistDetailsScreen`, such as "Address:" and
 * "Extended hours:", but they are separate entries and are changed separately.
 */
export const findADentistFilterModal = {
  dentistLastName: "Dentist last name:",
  address: "Address:",
  distance: "Distance:",
  gender: "Gender:",
  genderMale: "Male",
  genderFemale: "Female",
  secondaryLanguage: "Secondary language:",
  extendedHours: "Extended hours:",
  specialty: "Specialty:",
  acceptsNewPatients: "Accepts new patients:",
  clearFilters: "Clear Filters",
  apply: "Apply",
}
