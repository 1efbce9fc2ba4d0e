/** @jest-environment node */
import { renderHook } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"
import type { ReactNode } from "react"

import {
  benefitsRecord,
  claimRecord,
  dependentRecord,
  eligibilityRecord,
  enrolleeRecord,
  memberCompanyResponder,
  procedureCostRecord,
  procedureEstimateAnswer,
  providerRecord,
  subscriberCriteria,
  subscriberRegistration,
  subscriberRoutingRecord,
  termsRecord,
  userProfileRecord,
} from "../test/fixtures"
import { scriptedApiServer, type Reply } from "../test/http-test-server"
import { identity } from "../test/identity-client-double"
import { resetNativeStores } from "../test/native-stores"
import { quickRequestsOnAndroid } from "../test/store-requests"
import { failSignIn, useLogout } from "./hooks"
import { logoutForInactivity } from "./inactivity/inactivity-logout"
import { patientCopy } from "./models/benefits-store/benefits-choices"
import { Environment } from "./models/environment"
import { RootStoreModel, RootStoreProvider, type RootStore } from "./models/root-store"
import type { ProviderSearchRequest } from "./services/api/member-services"

// Jest's Babel transform lifts this call above the imports, so the stores and hooks loaded there
// already get the double. The factory requires its module itself because imported names are not
// yet available when it runs.
jest.mock("./services/identity/create-identity-client", () =>
  require("../test/identity-client-double").identityClientModule(),
)

const api = scriptedApiServer()
quickRequestsOnAndroid()

/** The answers a load gets, each held back until the test lets it go. */
function heldAnswers(release: Promise<void>) {
  const companies = memberCompanyResponder()
  // Each held reply waits on the same promise, so one release lets go whatever the load under test
  // asked for.
  const held = (status: number, body?: unknown): Reply => ({ status, body, after: release })
  // Some answers differ on purpose from what the member already holds: the enrollee comes back
  // with eligibility E-9, not ELIG-1. The profile path serves both the read and the update, so it
  // answers by method: 204 for a PUT, the record otherwise.
  return {
    "/enrollees/me/terms/consent": () => held(204),
    "/enrollees/me/terms": () => held(200, termsRecord()),
    "/enrollees/me/dependents": () => held(200, [dependentRecord()]),
    "/enrollees/me/favorite-providers": () => held(200, [providerRecord()]),
    "/enrollees/me/claims": () => held(200, { claims: [claimRecord()] }),
    "/enrollees/me/benefits": () => held(200, benefitsRecord()),
    "/enrollees/me": () =>
      held(200, enrolleeRecord({ eligibilities: [eligibilityRecord({ eligibilityId: "E-9" })] })),
    "/profile/me/credentials": () => held(204),
    "/profile/me": (request: { method: string }) =>
      request.method === "PUT"
        ? held(204)
        : held(200, userProfileRecord({ email: "someone@example.com" })),
    "/member-companies": (request: Parameters<typeof companies>[0]) => ({
      ...companies(request),
      after: release,
    }),
    "/procedures/cost": () => held(200, procedureCostRecord()),
    "/procedures/estimate": () => held(200, procedureEstimateAnswer()),
    "/content/fragments": () => held(200, { value: "<p>Terms of use</p>", id: 9 }),
    "/providers/search": () => held(200, { providerResults: [providerRecord()] }),
    "/subscribers/validation": () => held(200, [subscriberRoutingRecord()]),
    "/subscribers/username-existence": () => held(200, { usernameExists: false }),
    "/subscribers/account-existence": () => held(200, { accountExists: false }),
    "/subscribers/registrations": () => held(204),
  }
}

/** Byron, the member's saved dependent DEP-1. */
const dependent = {
  id: "DEP-1",
  firstName: "Byron",
  lastName: "Lovelace",
  dateOfBirth: "2010-05-01",
}

/** Ada signed in on plan ELIG-1 (PLAN-7), her claims and a dependent's benefits in view. */
function signedInMember(): RootStore {
  // The stores start filled, not empty, so that data left behind by a logout shows up against a
  // fresh tree. The identifiers have to agree with one another: DEP-1 is both a saved dependent
  // and the patient of the benefits, and "ada.member" is the user as well as the patient selected
  // for claims and costs.
  return RootStoreModel.create(
    {
      appDataStore: {
        AccessToken: "token-1",
        idToken: "id-1",
        isLoggedIn: true,
        Properties: { idpClientId: "zolt-demo-app" },
      },
      userStore: {
        User: { ...enrolleeRecord({ eligibilities: [eligibilityRecord()] }), id: "ada.member" },
        SelectedEligibility: "ELIG-1",
        Dependents: [dependent],
        Terms: termsRecord({ areTermsAgreed: false }),
      },
      claimsStore: { SelectedPatient: "ada.member" },
      benefitsStore: { currentPatient: patientCopy(dependent) },
      procedureCostStore: {
        ProcedureCategoryCode: "PREV",
        ZipCode: "62701",
        SelectedPatient: "ada.member",
        SelectedDentist: providerRecord(),
      },
      // A registration under way on the same phone.
      subscriberStore: {
        SubscriberRoutings: [subscriberRoutingRecord()],
        SelectedSubscriberRouting: subscriberRoutingRecord().subscriberHash,
        Subscriber: { ...subscriberCriteria(), id: subscriberCriteria().memberId },
      },
    },
    new Environment(),
  )
}

/**
 * Shared by the two dentist searches, one in the procedure cost store and one in the providers
 * store.
 */
const AROUND_CHICAGO: ProviderSearchRequest = {
  productType: "20",
  location: { coordinates: { latitude: 41.88, longitude: -87.63 }, searchRadiusMiles: 15 },
}

/** Every load and send of the stores that waits for the service, as a screen starts it. */
const LOADS: [string, (root: RootStore) => Promise<unknown>][] = [
  ["fetchUser", (root) => root.userStore.fetchUser()],
  ["fetchUserProfile", (root) => root.userStore.fetchUserProfile()],
  [
    "updateUserProfile",
    (root) =>
      root.userStore.updateUserProfile({
        email: "someone@example.com",
        emailConsented: true,
        phoneNumber: "3125550147",
        phoneConsented: false,
        challengeQuestion: "What was the name of your first pet?",
        challengeAnswer: "Biscuit",
      }),
  ],
  ["updateCredentials", (root) => root.userStore.updateCredentials("Brush#2Go", "fresh-id-token")],
  ["fetchUserTerms", (root) => root.userStore.fetchUserTerms()],
  ["acceptUserTerms", (root) => root.userStore.acceptUserTerms()],
  ["fetchDependents", (root) => root.userStore.fetchDependents()],
  [
    "addSavedDependent",
    (root) => root.userStore.addSavedDependent("Kim", "Lovelace", "2015-01-02"),
  ],
  ["fetchFavouriteProviders", (root) => root.userStore.fetchFavouriteProviders()],
  ["addFavouriteProvider", (root) => root.userStore.addFavouriteProvider(providerRecord())],
  ["removeFavouriteProvider", (root) => root.userStore.removeFavouriteProvider(providerRecord())],
  [
    "getClaimsFromStorageOrFetch",
    (root) =>
      root.claimsStore.getClaimsFromStorageOrFetch({
        monthOptions: [6, 12, 18],
        chosenMonthOption: 6,
      }),
  ],
  [
    "fetchClaimDetailsByClaimNumber",
    (root) => root.claimsStore.fetchClaimDetailsByClaimNumber("C-1"),
  ],
  [
    "fetchBenefits (summary)",
    (root) => root.benefitsStore.fetchBenefits({ eligibilityId: "ELIG-1" }),
  ],
  [
    "fetchBenefits (details)",
    (root) => root.benefitsStore.fetchBenefits({ eligibilityId: "ELIG-1", dependentId: "DEP-1" }),
  ],
  [
    "fetchMemberCompanyDetails",
    (root) => root.memberCompanyStore.fetchMemberCompanyDetails("PLAN-7"),
  ],
  ["fetchMemberBanners", (root) => root.memberCompanyStore.fetchMemberBanners("PLAN-7")],
  [
    "fetchMemberCompanyRedirect",
    (root) => root.memberCompanyStore.fetchMemberCompanyRedirect("PLAN-7", "EDIT_PROFILE"),
  ],
  [
    "fetchMemberCompanyRedirect (password changes)",
    (root) => root.memberCompanyStore.fetchMemberCompanyRedirect("PLAN-7", "CHANGE_PASSWORD"),
  ],
  ["getCostEstimate3", (root) => root.procedureCostStore.getCostEstimate3()],
  ["getCostEstimate", (root) => root.procedureCostStore.getCostEstimate()],
  ["getTermsOfUse", (root) => root.procedureCostStore.getTermsOfUse()],
  ["searchForDentists", (root) => root.procedureCostStore.searchForDentists(AROUND_CHICAGO)],
  ["searchProviders", (root) => root.providersStore.searchProviders(AROUND_CHICAGO)],
  ["searchSubscriber", (root) => root.subscriberStore.searchSubscriber(subscriberCriteria())],
  ["isUsernameAvailable", (root) => root.subscriberStore.isUsernameAvailable("grace.hopper")],
  [
    "searchSubscriberAccountExistence",
    (root) => root.subscriberStore.searchSubscriberAccountExistence(),
  ],
  [
    "registerSubscriber",
    (root) =>
      root.subscriberStore.registerSubscriber(
        subscriberRegistration(subscriberCriteria(), subscriberRoutingRecord().subscriberHash),
      ),
  ],
]

/** The member's own Sign out: the logout page returns, then every store is reset. */
async function signOut(root: RootStore) {
  // The hook finds its stores through React context, so the provider has to hold the same tree
  // that the load is running on.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={root}>{children}</RootStoreProvider>
  )
  const { result } = renderHook(() => useLogout(), { wrapper })
  // The hook returns the logout function; awaiting the call lets the whole sign-out finish before
  // the test takes its snapshot.
  await result.current()
}

/**
 * A logout may return a promise or nothing, and the test awaits either. The failure message of the
 * last one has the form the identity client describes, a correlation identifier followed by
 * "-1002".
 */
const LOGOUTS: [string, (root: RootStore) => Promise<void> | void][] = [
  ["Sign out", signOut],
  ["the inactivity logout", (root) => logoutForInactivity(root)],
  ["a sign-in that failed", (root) => failSignIn(root, "c-1-1002")],
]

/**
 * The const assertion keeps the names as literal types, so that root[name] is typed as one of
 * these stores and its status can be read. A new store whose loads can outlive a session belongs
 * here as well as in the list of loads.
 */
const STORES = [
  "userStore",
  "claimsStore",
  "benefitsStore",
  "memberCompanyStore",
  "providersStore",
  "procedureCostStore",
  "subscriberStore",
] as const

/** The stores as a fresh tree holds them; the app data store keeps its settings at a logout. */
function storesOf(root: RootStore) {
  // The app data store is taken out because it would differ from a fresh tree even after a correct
  // logout; the test compares it separately, with its own state just after the logout.
  const { appDataStore: _kept, ...stores } = getSnapshot(root)
  return stores
}

// The identity double and the native stores outlast a single test, whereas each test creates its
// own root store.
beforeEach(() => {
  identity.reset()
  // The claims cache of an earlier test would spare the claims load its request.
  resetNativeStores()
})

// Each logout is crossed with each load: 3 logouts by 28 loads make 84 tests, each named after its
// pair.
describe.each(LOGOUTS)("a load that began before %s writes nothing when it ends", (_, logout) => {
  test.each(LOADS)("%s", async (_name, start) => {
    // The promise constructor runs its callback at once, so release is set before it is called
    // below; the exclamation mark tells TypeScript what it cannot work out here.
    let release!: () => void
    const released = new Promise<void>((resolve) => (release = resolve))
    api.script(heldAnswers(released))
    const root = signedInMember()

    // The load is started but not awaited, as its answer is still held back. It may resolve or
    // reject once the session has ended, and both are accepted; attaching the catch now keeps a
    // rejection during the logout from counting as unhandled.
    const load = start(root).catch(() => undefined)
    // The load must be waiting on the service before the logout begins. Without this the logout
    // could come first, and the test would no longer cover a late answer.
    await api.waitForRequests(1)
    await logout(root)
    // Taken after the logout and before the release, so any difference found later was written by
    // the ended load. A snapshot is immutable, so later changes to the store do not alter it.
    const appDataAfterLogout = getSnapshot(root.appDataStore)
    release()
    // The checks have to wait for the load to end; made earlier, they would pass before its late
    // writes had a chance to happen.
    await load

    // Comparing whole snapshots covers fields this test does not name, including ones added to
    // these stores later.
    expect(storesOf(root)).toEqual(storesOf(RootStoreModel.create({}, new Environment())))
    expect(getSnapshot(root.appDataStore)).toEqual(appDataAfterLogout)
    // No spinner stays, and no alert of the member signed out shows to whoever comes next.
    const statuses = Object.fromEntries(STORES.map((name) => [name, root[name].status]))
    // The pattern is anchored at both ends, so a status other than exactly "idle" or "done" fails.
    // Keeping the statuses in one object under the store names lets a failure show which store is
    // stuck.
    const settled = Object.fromEntries(
      STORES.map((name) => [name, expect.stringMatching(/^(idle|done)$/)]),
    )
    expect(statuses).toEqual(settled)
    // Only the one request: nothing further was asked with the ended session's token.
    expect(api.requests).toHaveLength(1)
  })
})
