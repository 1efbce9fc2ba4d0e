import type { LinkingOptions } from "@react-navigation/native"

import type { RootStackParamList } from "./route-names"

/**
 * The page's address in the browser follows the route, so that the browser's Back and Forward
 * step through the app's stacks (within one session: `history-guard.web.ts`). The address is
 * written, never read: a reload, or an address typed in, starts the app afresh on its first
 * page as a cold start does on the phone, and never opens a member's page for a guest. The kit
 * gallery's builds read their one address themselves (`kit-gallery-request.web.ts`).
 */
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  config: {
    screens: {
      signIn: "",
      forgotUsername: "forgot-username",
      forgotPassword: "forgot-password",
      offlineScreen: "offline",
      appInfoScreen: "app-info",
      kitGallery: "kit-gallery",
      registrationStack: {
        path: "registration",
        screens: {
          registrationValidationScreen: "",
          registrationGroupSelectionScreen: "group",
          registrationFederatedMCScreen: "member-company",
          registrationManagedMCScreen: "account",
          registrationFinalScreen: "done",
        },
      },
      mainStack: {
        path: "",
        screens: {
          homeStack: {
            path: "home",
            screens: {
              signInGuest: "",
              dashboard: "dashboard",
              errorPage: "error",
              userTermsAndConditionsScreen: "terms",
            },
          },
          findADentistStack: {
            path: "find-a-dentist",
            screens: {
              findADentist: "",
              findADentistResults: "results",
              findADentistDetails: "dentist",
            },
          },
          costEstimatorStack: {
            path: "cost-estimator",
            screens: {
              costEstimator: "",
              costEstimatorDentistResultsScreen: "dentists",
              costEstimatorResultsScreen: "estimate",
              costEstimatorTermsOfUse: "terms-of-use",
            },
          },
          claimsStack: {
            path: "claims",
            screens: { claimsScreen: "", claimDetailsScreen: "claim" },
          },
          moreStack: {
            path: "more",
            screens: {
              more: "",
              profileAndSettingsStack: {
                path: "profile",
                screens: {
                  profileAndSettings: "",
                  changePassword: "password",
                  updateProfile: "update",
                },
              },
              myDependentsStack: {
                path: "dependents",
                screens: { myDependentsScreen: "", AddDependentScreen: "add" },
              },
              preferredDentistsStack: {
                path: "preferred-dentists",
                screens: { preferredDentists: "", preferredDentistsDetailsScreen: "dentist" },
              },
              benefitsAndEligibilityStack: {
                path: "coverage",
                screens: {
                  benefitsAndEligibilityScreen: "",
                  benefitsAndEligibilityDetailsScreen: {
                    path: "details",
                    screens: {
                      benefitsAndEligibilityDetailsDeductibles: "deductibles",
                      benefitsAndEligibilityDetailsMaximums: "maximums",
                      benefitsAndEligibilityDetailsBenefits: "benefits",
                    },
                  },
                },
              },
              termsAndConditions: "terms-of-use",
              privacyPolicy: "privacy-policy",
              contactUs: "contact-us",
            },
          },
        },
      },
    },
  },
}
