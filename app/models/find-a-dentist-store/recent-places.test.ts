/*
 * Checks the recently searched places in two copies: the list in the store's memory and the JSON
 * kept in AsyncStorage. Most tests seed the storage, create a root store, run an action of its
 * providersStore and compare one or both copies. Adding and deleting do not wait for their write,
 * so the stored copy is read through storedPlaces, which queues behind pending writes. The storage
 * outlives a single test, so it is cleared before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"

import { load } from "../../utils/storage"
import { RootStoreModel } from "../root-store"
import { PlaceSnapshot } from "./place-model"
import { RECENT_PLACES_STORAGE_KEY } from "./recent-places-storage"

/**
 * Places made without coordinates differ by description alone. Tests that care which of two equal
 * descriptions survived pass their own numbers.
 */
const place = (description: string, lat = 41, lng = -87): PlaceSnapshot => ({
  description,
  lat,
  lng,
})
/**
 * A full list, newest first: A is the latest and E the oldest, so one more new place pushes E out.
 */
const FIVE = ["A", "B", "C", "D", "E"].map((name) => place(name))

const newStore = () => RootStoreModel.create({}).providersStore

/** A store whose recent places were loaded from the phone, which held `stored`. */
async function storeLoadedWith(stored: unknown) {
  // Writes the raw JSON directly instead of through saveRecentPlaces, so a test can also seed
  // values the app would not write itself. It is awaited so that the load finds it.
  await AsyncStorage.setItem(RECENT_PLACES_STORAGE_KEY, JSON.stringify(stored))
  const store = newStore()
  await store.fetchRecentPlaces()
  return store
}

/** What the phone holds once every write issued so far has ended. */
async function storedPlaces(): Promise<unknown> {
  // A read waits for the writes to its key issued before it.
  return load(RECENT_PLACES_STORAGE_KEY)
}

const descriptions = (places: readonly { description: string }[]) =>
  places.map(({ description }) => description)

beforeEach(() => AsyncStorage.clear())
afterEach(() => jest.restoreAllMocks())

describe("fetchRecentPlaces", () => {
  it("takes the stored places, newest first", async () => {
    const store = await storeLoadedWith(FIVE)
    expect(descriptions(store.recentPlaces)).toEqual(["A", "B", "C", "D", "E"])
    expect(store.recentPlacesList[0]).toEqual({
      description: "A",
      geometry: { location: { lat: 41, lng: -87 } },
    })
  })

  it("returns before the places are loaded", async () => {
    await AsyncStorage.setItem(RECENT_PLACES_STORAGE_KEY, JSON.stringify(FIVE))
    const store = newStore()
    // The promise is held back on purpose: the read ends in a later turn, so the list must still
    // be empty on the next line.
    const loading = store.fetchRecentPlaces()
    expect(store.recentPlaces).toHaveLength(0)
    await loading
    expect(store.recentPlaces).toHaveLength(5)
  })

  test.each<[string, string | null]>([
    ["nothing is stored", null],
    ["the text is not JSON", "{not json"],
  ])("gives an empty list when %s", async (_, text) => {
    if (text !== null) await AsyncStorage.setItem(RECENT_PLACES_STORAGE_KEY, text)
    // Starting with "old" shows that the load replaces the list with an empty one; a new store
    // would be empty anyway.
    const store = RootStoreModel.create({
      providersStore: { recentPlaces: [place("old")] },
    }).providersStore
    await store.fetchRecentPlaces()
    expect(store.recentPlaces).toHaveLength(0)
  })

  // One unfit entry rejects the whole stored list: in the second row A is a proper place, yet it
  // is not taken either.
  test.each<[string, unknown]>([
    ["an object", { description: "A", lat: 1, lng: 2 }],
    ["a list with a place without coordinates", [place("A"), { description: "B" }]],
    ["a list with a text latitude", [{ description: "A", lat: "41", lng: -87 }]],
    ["a list with a description that is not text", [{ description: 7, lat: 41, lng: -87 }]],
  ])("leaves the list as it was when the stored value is %s", async (_, stored) => {
    jest.spyOn(console, "warn").mockImplementation(() => {})
    await AsyncStorage.setItem(RECENT_PLACES_STORAGE_KEY, JSON.stringify(stored))
    const store = RootStoreModel.create({
      providersStore: { recentPlaces: [place("kept")] },
    }).providersStore
    await store.fetchRecentPlaces()
    expect(descriptions(store.recentPlaces)).toEqual(["kept"])
  })

  it("takes at most five places, the first of each description", async () => {
    // Seven entries: A, B, A again, C, D, E, F. The second A is skipped as a repeat, which leaves
    // six, and the cut to five drops F. Latitude 41 rather than 1 shows that the first A was the
    // one kept.
    const store = await storeLoadedWith([
      ...FIVE.slice(0, 2),
      place("A", 1, 1),
      ...FIVE.slice(2),
      place("F"),
    ])
    expect(descriptions(store.recentPlaces)).toEqual(["A", "B", "C", "D", "E"])
    expect(store.recentPlaces[0].lat).toBe(41)
  })

  it("does not undo a place added while the load was under way", async () => {
    await AsyncStorage.setItem(RECENT_PLACES_STORAGE_KEY, JSON.stringify([place("old")]))
    const store = newStore()
    const loading = store.fetchRecentPlaces()
    // Must run between the start of the load and its end. The load noted the change count at 0,
    // the add raises it to 1, and the load then discards what it read, so "old" does not appear.
    store.addRecentPlace(place("new"))
    await loading
    expect(descriptions(store.recentPlaces)).toEqual(["new"])
  })
})

describe("addRecentPlace", () => {
  it("puts a sixth place first and lets the oldest go, in memory and on the phone", async () => {
    const store = await storeLoadedWith(FIVE)
    // All five others differ from F, so they are cut to the first four, A to D, and F goes in
    // front; E is gone.
    store.addRecentPlace(place("F"))
    expect(descriptions(store.recentPlaces)).toEqual(["F", "A", "B", "C", "D"])
    expect(await storedPlaces()).toEqual(["F", "A", "B", "C", "D"].map((name) => place(name)))
  })

  it("moves a place picked again to the front with its new coordinates, still five", async () => {
    const store = await storeLoadedWith(FIVE)
    // Taking out the old D leaves four others, fewer than the limit, so nothing is cut and E
    // stays. The new coordinates differ from the defaults, which shows that the old entry was not
    // reused.
    store.addRecentPlace(place("D", 42.5, -88.25))
    expect(descriptions(store.recentPlaces)).toEqual(["D", "A", "B", "C", "E"])
    expect(await storedPlaces()).toEqual([
      place("D", 42.5, -88.25),
      ...["A", "B", "C", "E"].map((name) => place(name)),
    ])
  })

  it("starts the list with the first place and keeps only description and coordinates", async () => {
    const store = newStore()
    // The cast lets an extra field through the type check. The action copies only the three known
    // fields, and toEqual would fail if place_id reached the storage.
    store.addRecentPlace({ ...place("Chicago, IL, USA"), place_id: "x" } as PlaceSnapshot)
    expect(await storedPlaces()).toEqual([place("Chicago, IL, USA")])
  })

  // NaN has the type number, so the middle row passes a plain type test and is refused only by the
  // check for finite values.
  test.each<[string, unknown]>([
    ["without coordinates", { description: "A" }],
    ["with a coordinate that is not finite", { description: "A", lat: NaN, lng: 1 }],
    ["without a description", { lat: 1, lng: 2 }],
  ])("takes no place %s", async (_, given) => {
    jest.spyOn(console, "warn").mockImplementation(() => {})
    const store = await storeLoadedWith(FIVE.slice(0, 1))
    store.addRecentPlace(given as PlaceSnapshot)
    expect(descriptions(store.recentPlaces)).toEqual(["A"])
    // A refused place returns before the save, so the stored list is untouched too.
    expect(await storedPlaces()).toEqual([place("A")])
  })

  it("keeps the changed list in memory when the phone refuses the write", async () => {
    // The rejection is used up by the next setItem call. The store therefore comes from newStore,
    // because storeLoadedWith would spend it on its own seeding.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("disk full"))
    const store = newStore()
    store.addRecentPlace(place("A"))
    // Waits until the failed write has ended, so the check below sees the list after the failure.
    await storedPlaces()
    expect(descriptions(store.recentPlaces)).toEqual(["A"])
  })
})

describe("deletePlaceByDescription", () => {
  it("removes the place from memory and from the phone", async () => {
    const store = await storeLoadedWith(FIVE)
    store.deletePlaceByDescription("C")
    expect(descriptions(store.recentPlaces)).toEqual(["A", "B", "D", "E"])
    expect(await storedPlaces()).toEqual(["A", "B", "D", "E"].map((name) => place(name)))
  })

  it("leaves the list as it is for a description that is not listed", async () => {
    const store = await storeLoadedWith(FIVE.slice(0, 2))
    // No entry matches, so the filter keeps both and the same list is set and written again.
    store.deletePlaceByDescription("Z")
    expect(descriptions(store.recentPlaces)).toEqual(["A", "B"])
  })
})

describe("the reset of all stores", () => {
  it("empties the places in memory only; the next load brings them back", async () => {
    const root = RootStoreModel.create({})
    await AsyncStorage.setItem(RECENT_PLACES_STORAGE_KEY, JSON.stringify(FIVE))
    await root.providersStore.fetchRecentPlaces()

    root.resetAllStores()
    expect(root.providersStore.recentPlaces).toHaveLength(0)
    expect(await storedPlaces()).toEqual(FIVE)

    // The second load is not held back by the reset, because the change count is compared only
    // between the start and end of one load.
    await root.providersStore.fetchRecentPlaces()
    expect(root.providersStore.recentPlaces).toHaveLength(5)
  })
})
