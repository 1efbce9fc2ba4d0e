/*
 * Checks what the app data store derives from its state and what its resets and copies leave
 * behind, without any request. Most cases build a store from a snapshot and read a view; the
 * product list also needs a root store, because it depends on the member in the user store beside
 * it. The reset tests share one filled snapshot and compare the store with it afterwards. The last
 * groups check that stored dentist details are independent of the search results and that each
 * Auth0 client is built from the current properties.
 */
import { getSnapshot, types } from "mobx-state-tree"

import { eligibilityRecord, enrolleeRecord, providerRecord } from "../../../test/fixtures"
import { ProviderModel } from "../provider"
import { RootStoreModel } from "../root-store"
import { ReferenceDataEntrySnapshot } from "../reference-data"
import { AppDataStoreModel, AppDataStoreSnapshotIn } from "./app-data-store"

/**
 * The code must be numeric, as it also gives the id: "65" becomes id 65 with the description "plan
 * 65".
 */
const entry = (code: string): ReferenceDataEntrySnapshot => ({
  id: Number(code),
  code,
  description: `plan ${code}`,
})

describe("dentistSearchProductList", () => {
  // A member whose own product is 65 gets only the 65 entries, and anybody else gets the list
  // without them. So 20, 65, 30 becomes 65 for the first and 20, 30 for a guest. The 65 member
  // gets an empty list, not the other plans, when no 65 entry exists.
  test.each<[string, string[], string | undefined, string[]]>([
    ["a 65 member", ["20", "65", "30"], "65", ["65"]],
    ["a guest", ["20", "65", "30"], undefined, ["20", "30"]],
    ["another member", ["20", "65", "30"], "20", ["20", "30"]],
    ["a 65 member without a 65 entry", ["20", "30"], "65", []],
    ["another member without a 65 entry", ["20", "30"], "30", ["20", "30"]],
  ])("gives %s (products %j, own product %j) the codes %j", (_, codes, productType, expected) => {
    // The product type is not a field of the app data store. It comes from the eligibility
    // selected in the user store, so the member cases need a user, an eligibility and the
    // selection together, while a guest has an empty user store.
    const root = RootStoreModel.create({
      userStore:
        productType === undefined
          ? {}
          : {
              User: {
                ...enrolleeRecord({ eligibilities: [eligibilityRecord({ productType })] }),
                id: "a",
              },
              SelectedEligibility: "ELIG-1",
            },
      appDataStore: { DentistSearchProducts: codes.map(entry) },
    })
    const list = root.appDataStore.dentistSearchProductList
    expect(list.map((product) => product.code)).toEqual(expected)
    // The first entry is compared whole, so the view must hand over the id and description too;
    // for an empty result both sides are undefined.
    expect(list[0]).toEqual(expected.length ? entry(expected[0]) : undefined)
  })

  // Created on its own, the store is the root of its tree and has no user store to ask. The list
  // must then come out as for a guest instead of throwing.
  it("works in a store without a user store beside it", () => {
    const store = AppDataStoreModel.create({ DentistSearchProducts: [entry("65"), entry("20")] })
    expect(store.dentistSearchProductList.map((product) => product.code)).toEqual(["20"])
  })
})

describe("description look-ups", () => {
  // Code 20 is listed twice to show that the first entry wins: the look-up gives "plan 20", not
  // "second 20". There is no `dentist_type` collection, which the last test of this group relies
  // on.
  const withCollections: AppDataStoreSnapshotIn = {
    ReferenceDataMap: {
      product_type: {
        type: "product_type",
        versionDigest: "p",
        entries: [entry("20"), entry("21"), { id: 3, code: "20", description: "second 20" }],
      },
      procedure_category_type: {
        type: "procedure_category_type",
        versionDigest: "c",
        entries: [{ id: 1, code: "CLEAN", description: "Cleanings" }],
      },
    },
  }

  // An unknown code has two outcomes. With the collection stored, 99 gives an empty text; with no
  // collection at all, the code itself is shown, so 21 stays "21". Code 21 is listed but not
  // supported, so only the supported look-up leaves it empty.
  test.each<[string, AppDataStoreSnapshotIn, string, string, string, string]>([
    ["a listed code", withCollections, "20", "plan 20", "plan 20", "CLEAN"],
    ["an unsupported listed code", withCollections, "21", "plan 21", "", "CLEAN"],
    ["an unlisted code", withCollections, "99", "", "", "CLEAN"],
    ["no collections stored", {}, "21", "21", "21", "CLEAN"],
  ])("with %s", (_, snapshot, code, productDescription, supportedDescription, procedureCode) => {
    const store = AppDataStoreModel.create(snapshot)
    expect(store.getProductTypeDescription(code)).toBe(productDescription)
    expect(store.getSupportedProductTypeDescription(code)).toBe(supportedDescription)
    expect(store.procedureDescription(procedureCode)).toBe(
      snapshot.ReferenceDataMap ? "Cleanings" : procedureCode,
    )
  })

  it("gives the stored collection by type, or nothing", () => {
    const store = AppDataStoreModel.create(withCollections)
    expect(store.getReferenceDataCollection("product_type")?.versionDigest).toBe("p")
    expect(store.getReferenceDataCollection("dentist_type")).toBeUndefined()
  })
})

describe("views of the sign-in state", () => {
  // The empty route counts as a sign-in screen. It is also the value `resetStore` leaves, so a
  // freshly reset store answers true.
  test.each([
    ["", true],
    ["signIn", true],
    ["signInGuest", true],
    ["dashboard", false],
  ])("isSignInScreen on %j is %p", (route, expected) => {
    const store = AppDataStoreModel.create({ currentRouteName: route })
    expect(store.isSignInScreen).toBe(expected)
  })

  // Version "0" on either side rules the features out, even with a feature in the list. It is the
  // default of `latestAppVersion`, so a store that has not yet received its properties announces
  // nothing.
  test.each([
    ["both versions and a feature", "1.0", "2.0", [{ title: "x" }], true],
    ["features null", "1.0", "2.0", null, false],
    ["no features", "1.0", "2.0", [], false],
    ["minimum version 0", "0", "2.0", [{ title: "x" }], false],
    ["latest version 0", "1.0", "0", [{ title: "x" }], false],
  ])("newVersionFeaturesAvailable with %s is %p", (_, minimum, latest, features, expected) => {
    const store = AppDataStoreModel.create({
      Properties: { minimumAppVersion: minimum, latestAppVersion: latest, newFeatures: features },
    })
    expect(store.newVersionFeaturesAvailable).toBe(expected)
  })

  // Sign-in needs both the address and the client id; either one empty is enough to make it
  // unavailable.
  test.each([
    ["auth.example", "client", true],
    ["", "client", false],
    ["auth.example", "", false],
  ])("signInAvailable with %j and %j is %p", (idpAuthorizeUrl, idpClientId, expected) => {
    const store = AppDataStoreModel.create({ Properties: { idpAuthorizeUrl, idpClientId } })
    expect(store.signInAvailable).toBe(expected)
  })
})

describe("resets", () => {
  const signedIn: AppDataStoreSnapshotIn = {
    isOffline: true,
    isLoggedIn: true,
    AccessToken: "access",
    idToken: "id",
    refreshToken: "refresh",
    LoginError: "abc-E1",
    currentRouteName: "dashboard",
    ReferenceDataMap: { dentist_type: { type: "dentist_type", versionDigest: "d", entries: [] } },
    DentistSearchProducts: [entry("20")],
    BiometricLoginEnabled: true,
    ResetBiometricLogin: false,
    isIdCardSaved: true,
    forceResetTimer: true,
    isHomeNavigationResetNeeded: true,
    AlertTitle: "title",
    AlertMsg: "message",
    DentistDetails: providerRecord(),
    Properties: { idpClientId: "client", featureFlags: { "SURVEY-2022": true } },
  }

  it("resetStore clears the sign-in state and keeps what outlives a launch", () => {
    const store = AppDataStoreModel.create(signedIn)
    store.setStatus("alert")
    store.resetStore()
    const snapshot = getSnapshot(store)

    expect(snapshot).toMatchObject({
      isOffline: false,
      isLoggedIn: false,
      AccessToken: "",
      idToken: "",
      refreshToken: "",
      LoginError: "",
      currentRouteName: "",
    })
    // The fields the reset must clear. Whatever else `signedIn` holds is expected to survive, so a
    // field added to that snapshot has to be listed here if the reset clears it.
    const cleared = [
      "isOffline",
      "isLoggedIn",
      "AccessToken",
      "idToken",
      "refreshToken",
      "LoginError",
      "currentRouteName",
    ]
    const kept = Object.fromEntries(
      Object.entries(signedIn).filter(([name]) => !cleared.includes(name)),
    )
    expect(snapshot).toMatchObject(kept)
    // An alert that is showing when the reset runs is not dismissed by it.
    expect(store.status).toBe("alert")
  })

  it("resetSystemProperties brings back the defaults", () => {
    const store = AppDataStoreModel.create(signedIn)
    // The system properties have a reset of their own; `resetStore` leaves them alone, as the test
    // above shows by keeping `Properties`.
    store.resetSystemProperties()
    expect(getSnapshot(store.Properties)).toEqual(
      getSnapshot(AppDataStoreModel.create().Properties),
    )
    expect(store.Properties.featureFlags).toBeNull()
    expect(store.Properties.latestAppVersion).toBe("0")
  })
})

describe("setDentistDetails", () => {
  // Both the results and the app data store live in one tree here. MobX-State-Tree refuses a node
  // that already has a place in a tree, so storing the shown provider itself would throw and the
  // store has to make a copy.
  const SearchRoot = types
    .model({
      results: types.array(ProviderModel),
      appDataStore: types.optional(AppDataStoreModel, {}),
    })
    .actions((self) => ({
      // The change has to be an action, since a MobX-State-Tree tree is protected against changes
      // from outside. The distance is altered before the list is cleared, while the providers are
      // still alive.
      moveAndClear(miles: number) {
        self.results.forEach((provider) => (provider.distanceMilesFromOrigin = miles))
        self.results.clear()
      },
    }))

  it("keeps a copy that later changes of the search results do not reach", () => {
    const root = SearchRoot.create({ results: [providerRecord({ distanceMilesFromOrigin: 2 })] })
    const [shown] = root.results
    root.appDataStore.setDentistDetails(shown!)
    root.moveAndClear(9)

    // The result was moved from 2 to 9 miles and then removed, yet the copy still reads 2 miles.
    expect(root.appDataStore.DentistDetails?.distance).toBe("2.00 miles")
    expect(root.appDataStore.DentistDetails).not.toBe(shown)
  })

  it("takes a plain record as well", () => {
    const store = AppDataStoreModel.create()
    store.setDentistDetails(providerRecord({ providerServiceOfficeId: 77 }))
    expect(store.DentistDetails?.providerServiceOfficeId).toBe(77)
  })
})

describe("createAuth0Instance", () => {
  it("builds a new client for the configured domain and the system properties' client", async () => {
    const store = AppDataStoreModel.create({ Properties: { idpClientId: "client-7" } })
    const first = await store.createAuth0Instance()
    // The cast reaches the options the client was built with, which are not part of its declared
    // type.
    const options = (first as unknown as { options: { domain: string; clientId: string } }).options

    expect(options.clientId).toBe("client-7")
    expect(options.domain).toBe(require("../../config").Config.AUTH0_AUTHORIZE_URL)
    // A client kept from the first call would go on using the old client id after the properties
    // change.
    expect(await store.createAuth0Instance()).not.toBe(first)
  })
})
