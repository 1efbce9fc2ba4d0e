import type * as LaterSections from "./later-sections"

/** The names of the sections `later-sections.ts` holds (a test keeps the two the same). */
export const LATER_SECTION_NAMES: readonly (keyof typeof LaterSections)[] = [
  "claimsScreen",
  "claimDetailsScreen",
  "benefitsAndEligibilityScreen",
  "benefitsAndEligibilityDetailScreen",
  "dependentsScreen",
  "costEstimator",
  "preferredDentistsScreen",
  "findADentistScreen",
  "findADentistResultsScreen",
  "findADentistDetailsScreen",
  "findADentistResultsMapScreen",
  "findADentistFilterModal",
  "subscriberAlreadyRegisteredDialog",
  "registrationValidationScreen",
  "registrationManagedScreen",
  "registrationFederatedScreen",
  "registrationFinalScreen",
  "registrationGroupSelectionScreen",
  "userTermsAndConditionsScreen",
  "dialogRegistration",
  "forgotUsernameScreen",
  "forgotPasswordScreen",
]
