/*
 * Checks what a reset of the whole tree clears and what outlives it. Feature stores and core
 * stores are treated alike through one list of names, while the app data store gets its own test
 * because it is reset only in part. Status and retry count are covered separately, since snapshots
 * do not show them.
 */
import { addMiddleware, getPathParts, getSnapshot } from "mobx-state-tree"

import { signedInTree } from "../../../test/fixtures"
import { RootStore, RootStoreModel } from "./root-store"

/**
 * The order matters: the first test compares the recorded resets with this list position by
 * position.
 */
const childStores = [
  "userStore",
  "appDataStore",
  "claimsStore",
  "benefitsStore",
  "memberCompanyStore",
  "providersStore",
  "procedureCostStore",
  "subscriberStore",
] as const

describe("resetAllStores", () => {
  it("resets every child store in order", () => {
    const root = RootStoreModel.create({})
    const resets: string[] = []
    // The middleware also sees actions called on child stores; the first path part is the store's
    // name under the root. Without next the reset itself would not run.
    addMiddleware(root, (call, next) => {
      if (call.name === "resetStore") resets.push(getPathParts(call.context)[0] ?? "")
      next(call)
    })

    root.resetAllStores()

    expect(resets).toEqual([...childStores])
  })

  it("returns every store but the app data store to its defaults", () => {
    const root = RootStoreModel.create({
      ...signedInTree,
      benefitsStore: { deductiblesChosenIndividualFamilyOption: "family", currentClassCode: "01" },
      providersStore: { SortOption: "cityAToZ", SearchAgain: true },
      procedureCostStore: { ZipCode: "12345", IsTermsOfUseAccepted: true },
      memberCompanyStore: { AlertMsg: "Oops" },
    })
    // A fresh root supplies the defaults, so the test need not repeat them.
    const empty = getSnapshot(RootStoreModel.create({}))

    root.resetAllStores()

    for (const name of childStores.filter((store) => store !== "appDataStore")) {
      expect(getSnapshot(root[name])).toEqual(empty[name])
    }
  })

  it("clears the app data store's sign-in state but keeps its reference data and settings", () => {
    const root = RootStoreModel.create({
      appDataStore: { ...signedInTree.appDataStore, isOffline: true, AlertMsg: "kept" },
    })

    root.resetAllStores()

    expect(root.appDataStore).toMatchObject({
      isOffline: false,
      isLoggedIn: false,
      AccessToken: "",
      idToken: "",
      refreshToken: "",
      LoginError: "",
      currentRouteName: "",
      BiometricLoginEnabled: true,
      ResetBiometricLogin: false,
      isIdCardSaved: true,
      AlertMsg: "kept",
    })
    // The products are reference data, so the fixture's one entry survives.
    expect(root.appDataStore.DentistSearchProducts.map((entry) => entry.code)).toEqual(["PPO"])
  })
})

describe("status and retry count", () => {
  test.each(childStores)("%s keeps them across resetStore", (name) => {
    const root: RootStore = RootStoreModel.create({})
    const store = root[name]
    expect(store.status).toBe("idle")
    expect(store.retryCount).toBe(0)

    store.setStatus("alert")
    store.incrementRetryCount()
    store.incrementRetryCount()
    store.resetStore()

    expect(store.status).toBe("alert")
    expect(store.retryCount).toBe(2)
    // Being outside the snapshot, neither value affects the snapshot comparisons above.
    expect(getSnapshot(store)).not.toHaveProperty("status")
    expect(getSnapshot(store)).not.toHaveProperty("retryCount")
  })

  it("can be assigned directly and reset", () => {
    const { claimsStore, userStore } = RootStoreModel.create({})
    claimsStore.status = "pending"
    claimsStore.retryCount = 3
    // Only the count goes back, from 3 to 0; "pending" stays.
    claimsStore.resetRetryCount()

    expect(claimsStore.status).toBe("pending")
    expect(claimsStore.retryCount).toBe(0)
    // Each store holds its own status.
    expect(userStore.status).toBe("idle")
  })
})
