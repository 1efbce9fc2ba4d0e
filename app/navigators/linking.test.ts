/*
 * Checks the addresses the browser shows for the app's routes, taking addressOf and LINKING
 * straight from the web module because linking.ts holds undefined for the phones. Route chains
 * from one table become nested navigation states through stateFor, and addressOf turns those into
 * paths. Comparing the table with ROUTES is what lets the uniqueness check speak for the whole
 * app. The other cases pin exact paths, the choice of the focused route and the refusal to turn a
 * path back into a state.
 */
import type { NavigationState, PartialState } from "@react-navigation/native"

import { addressOf, LINKING } from "./linking.web"
import { ROUTES } from "./route-names"

/** The state that shows the last route of `chain`, each route inside the one before. */
function stateFor(chain: string[]): PartialState<NavigationState> {
  const [name, ...rest] = chain
  // No index is set, so addressOf falls back to the last route of each level, here the only one.
  // The innermost route gets no state, which ends addressOf's loop. The chain needs at least one
  // name.
  return { routes: [{ name, ...(rest.length ? { state: stateFor(rest) } : {}) }] }
}

/** Where each screen lies: the navigators' routes down to it. */
const MAIN = ["mainStack"]
const MORE = [...MAIN, "moreStack"]
/**
 * The details screen holds tabs of its own, so these chains run one level deeper. addressOf cuts
 * the words already said at each step: benefits-and-eligibility, then details, then maximums.
 */
const DETAILS = [...MORE, "benefitsAndEligibilityStack", "benefitsAndEligibilityDetailsScreen"]
const PLACES: string[][] = [
  ...["signIn", "forgotUsername", "forgotPassword", "offlineScreen", "appInfoScreen"].map((n) => [
    n,
  ]),
  ["kitGallery"],
  ...[
    "registrationValidationScreen",
    "registrationGroupSelectionScreen",
    "registrationFederatedMCScreen",
    "registrationManagedMCScreen",
    "registrationFinalScreen",
  ].map((n) => ["registrationStack", n]),
  ...["signInGuest", "dashboard", "errorPage", "userTermsAndConditionsScreen"].map((n) => [
    ...MAIN,
    "homeStack",
    n,
  ]),
  ...["findADentist", "findADentistResults", "findADentistDetails"].map((n) => [
    ...MAIN,
    "findADentistStack",
    n,
  ]),
  ...[
    "costEstimator",
    "costEstimatorDentistResultsScreen",
    "costEstimatorResultsScreen",
    "costEstimatorTermsOfUse",
  ].map((n) => [...MAIN, "costEstimatorStack", n]),
  ...["claimsScreen", "claimDetailsScreen"].map((n) => [...MAIN, "claimsStack", n]),
  ...["more", "termsAndConditions", "privacyPolicy", "contactUs"].map((n) => [...MORE, n]),
  ...["profileAndSettings", "changePassword", "updateProfile"].map((n) => [
    ...MORE,
    "profileAndSettingsStack",
    n,
  ]),
  ...["myDependentsScreen", "AddDependentScreen"].map((n) => [...MORE, "myDependentsStack", n]),
  ...["preferredDentists", "preferredDentistsDetailsScreen"].map((n) => [
    ...MORE,
    "preferredDentistsStack",
    n,
  ]),
  [...MORE, "benefitsAndEligibilityStack", "benefitsAndEligibilityScreen"],
  ...[
    "benefitsAndEligibilityDetailsDeductibles",
    "benefitsAndEligibilityDetailsMaximums",
    "benefitsAndEligibilityDetailsBenefits",
  ].map((n) => [...DETAILS, n]),
]

describe("the browser's addresses", () => {
  test("the table above places every route of the app", () => {
    // Navigator routes such as mainStack recur in many chains, hence the Set; sorting makes the
    // order irrelevant. A route added to ROUTES fails here until it has a chain above.
    expect([...new Set(PLACES.flat())].sort()).toEqual(Object.values(ROUTES).sort())
  })

  test("every screen has an address of its own", () => {
    const addresses = PLACES.map((chain) => addressOf(stateFor(chain)))
    expect(new Set(addresses).size).toBe(addresses.length)
  })

  test.each([
    [["signIn"], "/"],
    [[...MAIN], "/"],
    [["kitGallery"], "/kit-gallery"],
    [[...MAIN, "homeStack", "signInGuest"], "/home"],
    [[...MAIN, "homeStack", "dashboard"], "/home/dashboard"],
    [[...MORE, "more"], "/more"],
    [
      [...MORE, "profileAndSettingsStack", "changePassword"],
      "/more/profile-and-settings/change-password",
    ],
    [[...MAIN, "findADentistStack", "findADentistResults"], "/find-a-dentist/results"],
    [[...MAIN, "claimsStack", "claimDetailsScreen"], "/claims/claim-details"],
    [["registrationStack", "registrationFederatedMCScreen"], "/registration/federated-mc"],
    [[...MORE, "myDependentsStack", "AddDependentScreen"], "/more/my-dependents/add-dependent"],
    [
      [...DETAILS, "benefitsAndEligibilityDetailsMaximums"],
      "/more/benefits-and-eligibility/details/maximums",
    ],
  ])("%j is at %s", (chain, address) => {
    expect(addressOf(stateFor(chain))).toBe(address)
  })

  test("the focused route makes the address, not the last one", () => {
    // With index 0 the sign-in route is focused and adds no part. Taking the last route instead
    // would give "/app-info".
    const state = { index: 0, routes: [{ name: "signIn" }, { name: "appInfoScreen" }] }
    expect(addressOf(state)).toBe("/")
  })

  test.each(["/", "/home/dashboard", "/more/profile-and-settings", "/claims?id=1", "/kit-gallery"])(
    "the address %s is never read: the app starts afresh",
    (address) => {
      expect(LINKING.getStateFromPath?.(address, LINKING.config)).toBeUndefined()
    },
  )
})
