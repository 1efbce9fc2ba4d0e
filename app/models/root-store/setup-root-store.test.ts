/*
 * Checks what `setupRootStore` makes of the value stored under the root key: nothing, unreadable
 * values, trees that fit in part and a full signed-in tree. A test puts its value into the
 * in-memory storage, builds the store and compares it with `emptyTree` or with single fields.
 * Tests that also look at what is written change the tree, wait on `writesSettled` and read the
 * key again. Storage is cleared before each test, because `setupRootStore` restores whatever the
 * key holds.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { getSnapshot } from "mobx-state-tree"

import { secretTexts, signedInTree } from "../../../test/fixtures"
import { load, save, saveString } from "../../utils/storage"
import { Environment } from "../environment"
import { RootStoreModel } from "./root-store"
import { ROOT_STATE_STORAGE_KEY } from "./snapshot-persistence"
import { setupRootStore } from "./setup-root-store"

/**
 * Taken from the models instead of written out, so the expected tree follows their defaults when a
 * property is added or changed.
 */
const emptyTree = getSnapshot(RootStoreModel.create({}))

/** Lets the snapshot writes started by a change reach the (in-memory) storage. */
const writesSettled = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(async () => {
  await AsyncStorage.clear()
})

describe("setupRootStore", () => {
  it("starts with an empty tree on first launch and writes the entry on the first change", async () => {
    const store = await setupRootStore()
    expect(getSnapshot(store)).toEqual(emptyTree)
    expect(store.appDataStore.environment).toBeInstanceOf(Environment)

    // Creating the tree writes nothing, since `onSnapshot` reports changes only; this action
    // starts the first write.
    store.appDataStore.setIsIdCardSaved(true)
    await writesSettled()
    expect(await load(ROOT_STATE_STORAGE_KEY)).toMatchObject({
      appDataStore: { isIdCardSaved: true },
    })
  })

  // The first case goes through `saveString`, as `save` would turn its text into valid JSON. The
  // others are valid JSON of the wrong shape.
  test.each([
    ["text that is not JSON", () => saveString(ROOT_STATE_STORAGE_KEY, "{root")],
    [
      "a record that does not fit the models",
      () => save(ROOT_STATE_STORAGE_KEY, { userStore: { User: 5 } }),
    ],
    ["a list", () => save(ROOT_STATE_STORAGE_KEY, [1, 2])],
    ["a number", () => save(ROOT_STATE_STORAGE_KEY, 42)],
    ["JSON null", () => save(ROOT_STATE_STORAGE_KEY, null)],
    [
      "an unknown sort option",
      () => save(ROOT_STATE_STORAGE_KEY, { providersStore: { SortOption: "zip" } }),
    ],
  ])(
    "falls back to an empty tree for %s, and overwrites it on the next change",
    async (_l, store) => {
      // `store` is the table's function that plants the bad value. It runs here, after
      // `beforeEach` has cleared the storage, not while the table is built.
      await store()
      const root = await setupRootStore()
      expect(getSnapshot(root)).toEqual(emptyTree)

      root.appDataStore.setBiometricLoginEnabled(true)
      await writesSettled()
      expect(await load(ROOT_STATE_STORAGE_KEY)).toMatchObject({
        appDataStore: { BiometricLoginEnabled: true },
      })
    },
  )

  it("keeps the other stores when one stored store does not fit its model", async () => {
    await save(ROOT_STATE_STORAGE_KEY, {
      appDataStore: { BiometricLoginEnabled: true },
      providersStore: { SortOption: "zip" },
      claimsStore: { ClaimDetailsNumber: "CLAIM-1" },
    })
    const root = await setupRootStore()

    expect(root.appDataStore.BiometricLoginEnabled).toBe(true)
    expect(root.claimsStore.ClaimDetailsNumber).toBe("CLAIM-1")
    // "zip" is refused, so the sort option takes its default while the two neighbouring stores
    // keep their stored values.
    expect(root.providersStore.SortOption).toBe("distanceFromLocation")
  })

  it("restores a stored tree, which the start-up reset leaves with only the surviving app data", async () => {
    // An entry written before the app stopped saving member data, tokens included.
    await save(ROOT_STATE_STORAGE_KEY, signedInTree)
    const root = await setupRootStore()
    // Restoring alone does not strip member data from an old entry; that is left to the reset
    // below, which `setupRootStore` does not call itself.
    expect(root.userStore.User.firstName).toBe("Ada")

    root.resetAllStores()

    expect(root.userStore.User.id).toBe("")
    expect(root.userStore.User.profile).toBeUndefined()
    expect(root.subscriberStore.Subscriber).toBeNull()
    expect(root.claimsStore.ClaimDetailsNumber).toBeUndefined()
    expect(root.appDataStore).toMatchObject({
      AccessToken: "",
      idToken: "",
      refreshToken: "",
      isLoggedIn: false,
      currentRouteName: "",
      BiometricLoginEnabled: true,
      isIdCardSaved: true,
    })
    expect(root.appDataStore.ReferenceDataMap.get("dentist_type")?.entries).toHaveLength(1)

    // The reset overwrote the old entry with the safe form.
    await writesSettled()
    // Turned back into one text, so a secret is found at whatever depth it sits.
    const text = JSON.stringify(await load(ROOT_STATE_STORAGE_KEY))
    for (const secret of secretTexts) expect(text).not.toContain(secret)
    // Without this check the loop above would also pass for an entry that holds nothing.
    expect(text).toContain("General Dentist")
  })
})

/**
 * The same values serve as stored input and as expected result. The `?? {}` is there because the
 * snapshot type lets `appDataStore` be absent.
 */
const { ReferenceDataMap, DentistSearchProducts } = signedInTree.appDataStore ?? {}

/** The app data as written after a dentist whose answer held a number JSON cannot write. */
const storedWithBadDentist = {
  appDataStore: {
    ReferenceDataMap,
    DentistSearchProducts,
    BiometricLoginEnabled: true,
    ResetBiometricLogin: false,
    isIdCardSaved: true,
    AlertTitle: 42, // no text either
    DentistDetails: {
      providerServiceOfficeId: 7,
      provider: { firstName: "Ada", lastName: "Moss" },
      // 1e400 was read as Infinity and written as null.
      serviceOffice: { location: { latitude: null, longitude: -87.63 } },
    },
  },
}

// With "production", `create` does not check the types of the snapshot, so the expected trees have
// to come from `restorableSnapshot` and not from the `catch` in `setupRootStore`.
describe.each<[string, typeof process.env.NODE_ENV]>([
  ["a development build", "test"],
  ["a release build, which skips the type checks on create", "production"],
])("restoring in %s", (_build, nodeEnv) => {
  const originalNodeEnv = process.env.NODE_ENV
  beforeEach(() => {
    process.env.NODE_ENV = nodeEnv
  })
  // Put back after each test, so the production setting does not leak into whatever runs next.
  afterEach(() => {
    process.env.NODE_ENV = originalNodeEnv
  })

  it("drops only the app data properties that do not fit, keeping every other", async () => {
    await save(ROOT_STATE_STORAGE_KEY, storedWithBadDentist)
    const root = await setupRootStore()

    // The unit of loss is a property of the store: one null latitude, three levels down, costs the
    // whole of `DentistDetails`.
    expect(root.appDataStore.DentistDetails).toBeUndefined()
    expect(root.appDataStore.AlertTitle).toBeNull()
    expect(root.appDataStore).toMatchObject({
      BiometricLoginEnabled: true,
      ResetBiometricLogin: false,
      isIdCardSaved: true,
    })
    expect(getSnapshot(root.appDataStore.ReferenceDataMap)).toEqual(ReferenceDataMap)
    expect(getSnapshot(root.appDataStore.DentistSearchProducts)).toEqual(DentistSearchProducts)
  })

  // A text and a list have no properties to pick from, so both stores start from their defaults.
  it("falls back to an empty tree for a stored store that is no record", async () => {
    await save(ROOT_STATE_STORAGE_KEY, { appDataStore: "corrupt", userStore: [1] })
    const root = await setupRootStore()
    expect(getSnapshot(root)).toEqual(emptyTree)
  })
})
