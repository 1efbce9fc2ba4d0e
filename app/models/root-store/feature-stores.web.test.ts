/*
 * Checks the browser's root before and after the feature stores' script arrives. The mocks put the
 * web variant under the root and make the script's fetch controllable. The web module keeps its
 * models and its loading promise between tests, so order counts: the first block needs the models
 * still unset, and the next test uses up the single failing fetch. The last test would meet that
 * failure itself if run alone.
 */
import { destroy, getSnapshot, onSnapshot } from "mobx-state-tree"

import { signedInTree } from "../../../test/fixtures"
import { currentSession } from "../extensions/session"
import { fetchFeatureStoreModels } from "./feature-store-script"
import { persistedSnapshot } from "./persisted-snapshot"
import { restorableSnapshot } from "./restorable-snapshot"
import { RootStoreModel, type RootStore } from "./root-store"

// The browser's root: the feature stores arrive with the first feature route. Their script's
// first fetch fails (the connection dropped), the next one succeeds.
jest.mock("./feature-stores", () => jest.requireActual("./feature-stores.web"))
jest.mock("./feature-store-script", () => ({ fetchFeatureStoreModels: jest.fn() }))
jest
  .mocked(fetchFeatureStoreModels)
  .mockRejectedValueOnce(new Error("Loading chunk failed"))
  .mockImplementation(async () => jest.requireActual("./feature-store-models"))
/**
 * This is the same module instance the mocked path gives the root, so loading here sets the models
 * the root's slots read.
 */
const { loadFeatureStores, resetFeatureStores } =
  jest.requireActual<typeof import("./feature-stores.web")>("./feature-stores.web")

const featureStores = [
  "claimsStore",
  "benefitsStore",
  "memberCompanyStore",
  "providersStore",
  "procedureCostStore",
  "subscriberStore",
] as const

/** The root as it stands in the browser before the feature stores' script: some may be missing. */
const heldStores = (root: RootStore) =>
  featureStores.filter((name) => (root as Partial<RootStore>)[name] !== undefined)

// One module registry for the whole file: the script arrives once, in the second block.
describe("before the feature stores' script has arrived", () => {
  it("starts with the user and app data stores alone, a stored tree's feature records left out", () => {
    const stored = JSON.parse(
      JSON.stringify({
        ...signedInTree,
        claimsStore: {},
        providersStore: { SortOption: "cityAToZ" },
      }),
    ) as unknown
    // With no models yet, each slot accepts only undefined, so both the empty claims record and
    // the filled providers record fail the fit check.
    const root = RootStoreModel.create(restorableSnapshot(stored))

    expect(heldStores(root)).toEqual([])
    expect(root.userStore.User.id).toBe(signedInTree.userStore?.User?.id)
    // Destroying takes the root out of the module's set of live roots; otherwise a later load
    // would attach stores to it too.
    destroy(root)
  })

  it("resets what it holds and ends the session", () => {
    const root = RootStoreModel.create({ appDataStore: signedInTree.appDataStore })
    const session = currentSession(root)

    root.resetAllStores()
    // The named store is not attached, so the reset has to skip it without throwing.
    resetFeatureStores(root, ["subscriberStore"])

    expect(session.isCurrent()).toBe(false)
    expect(root.appDataStore.AccessToken).toBe("")
    destroy(root)
  })
})

describe("once the feature stores' script has arrived", () => {
  it("after a failed fetch, gives a root made before it every feature store, empty, in the session it was in, and saves them empty", async () => {
    const root = RootStoreModel.create({})
    const written: unknown[] = []
    onSnapshot(root, (snapshot) => written.push(persistedSnapshot(snapshot)))
    root.resetAllStores()
    // Taken after the reset, which ends the earlier session, so the later check shows that
    // attaching stores does not end one.
    const session = currentSession(root)

    await expect(loadFeatureStores()).rejects.toThrow("Loading chunk failed")
    expect(heldStores(root)).toEqual([])
    // The rejection cleared the remembered promise, so this call fetches again and succeeds.
    await loadFeatureStores()

    expect(heldStores(root)).toEqual([...featureStores])
    // A root made now gets its stores at creation, which gives the baseline for those attached
    // late.
    const empty = getSnapshot(RootStoreModel.create({}))
    for (const name of featureStores) expect(getSnapshot(root[name])).toEqual(empty[name])
    expect(session.isCurrent()).toBe(true)
    expect(written.at(-1)).toEqual(
      expect.objectContaining({ claimsStore: {}, subscriberStore: {} }),
    )

    // The stores work, and the reset reaches them.
    root.providersStore.setCurrentSortOption("cityAToZ")
    root.resetAllStores()
    expect(root.providersStore.SortOption).toBe(empty.providersStore.SortOption)
    destroy(root)
  })

  it("makes later roots with their feature stores, restoring a stored record that fits", async () => {
    await loadFeatureStores()
    const root = RootStoreModel.create(
      restorableSnapshot({ procedureCostStore: { ZipCode: "12345" }, claimsStore: { bad: 1 } }),
    )

    expect(heldStores(root)).toEqual([...featureStores])
    expect(root.procedureCostStore.ZipCode).toBe("12345")
    destroy(root)
  })
})
