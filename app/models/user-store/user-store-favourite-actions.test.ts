/** @jest-environment node */
import { Platform } from "react-native"

import { memberRoot, providerRecord, usualAlert } from "../../../test/fixtures"
import {
  closedPortUrl,
  RecordedRequest,
  Reply,
  scriptedApiServer,
} from "../../../test/http-test-server"
import { setConfig } from "../../../test/mutable-config"
import { setRetryBaseDelay } from "../../services/api"

/**
 * Drives the store's favourite actions against a scripted API server and checks the requests that
 * arrive as well as the list, count and status left behind. A test scripts replies, builds a root
 * holding offices 11 and 12, awaits an action and then reads the store. For the changes, the
 * script usually answers by HTTP method, since a confirmed POST or DELETE is followed by a GET of
 * the list. The failure cases separate two outcomes: a failed load of its own raises the alert,
 * while a failed reload after a confirmed change is made good locally.
 */
const api = scriptedApiServer()
const FAVOURITES = "/enrollees/me/favorite-providers"

const office = (id: number) => providerRecord({ providerServiceOfficeId: id })
/**
 * Keeps the order of the list, so the comparisons below check order as well as membership.
 */
const offices = (userStore: { favoriteProvidersIds: number[] }) => userStore.favoriteProvidersIds

/** Two favourites, 11 and 12, counted. */
const withFavourites = () =>
  memberRoot({ FavouriteProviders: [office(11), office(12)], TotalNumberOfFavoriteProviders: 2 })

/** The change succeeds; the list read that follows gets `reload`. */
const changeThenReload =
  (reload: Reply) =>
  (request: RecordedRequest): Reply =>
    request.method === "GET" ? reload : { status: 204 }

// The 502 and 503 cases are answered only once the retries are spent, so a small base delay keeps
// them quick.
beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())
beforeEach(() => jest.replaceProperty(Platform, "OS", "android"))

describe("fetchFavouriteProviders", () => {
  it("replaces the list and counts it", async () => {
    api.script({ [FAVOURITES]: [{ status: 200, body: [office(3), office(1), office(2)] }] })
    const { userStore } = withFavourites()

    await userStore.fetchFavouriteProviders()

    // The answer is deliberately unsorted: 3, 1, 2 has to come through in the service's order.
    expect(offices(userStore)).toEqual([3, 1, 2])
    expect(userStore.TotalNumberOfFavoriteProviders).toBe(3)
    expect(userStore.status).toBe("done")
  })

  // The last column is the list left behind. Bad data and passing problems keep 11 and 12; a 401
  // or 403 clears them.
  test.each<[string, Reply, number[]]>([
    ["a 400", { status: 400 }, [11, 12]],
    [
      "a dentist that does not fit",
      { status: 200, body: [{ providerServiceOfficeId: 4 }] },
      [11, 12],
    ],
    ["spent retries", { status: 502 }, [11, 12]],
    ["a 401", { status: 401 }, []],
    ["a 403", { status: 403 }, []],
  ])("after %s shows the usual alert, keeps the count and leaves %j", async (_, reply, left) => {
    api.script({ [FAVOURITES]: [reply] })
    const { userStore } = withFavourites()

    await userStore.fetchFavouriteProviders()

    expect(userStore).toMatchObject(usualAlert())
    expect(offices(userStore)).toEqual(left)
    // Clearing the list does not touch the count, so after a 401 the store holds no favourites and
    // still counts 2.
    expect(userStore.TotalNumberOfFavoriteProviders).toBe(2)
  })

  it("keeps the list and the count when the service cannot be reached", async () => {
    // A refused connection gives no HTTP status at all, a different path from the 502 above, yet
    // it must count as passing too.
    setConfig({ MOBILE_API_URL: await closedPortUrl() })
    const { userStore } = withFavourites()
    await userStore.fetchFavouriteProviders()
    expect(userStore).toMatchObject(usualAlert())
    expect(offices(userStore)).toEqual([11, 12])
    expect(userStore.TotalNumberOfFavoriteProviders).toBe(2)
  })
})

describe("addFavouriteProvider", () => {
  it("sends a list of the one office, reloads, and the new favourite's heart fills", async () => {
    const root = withFavourites()
    api.script(changeThenReload({ status: 200, body: [office(11), office(12), office(13)] }))
    // Office 13 is not among 11 and 12, so its heart starts empty. The details are not set again
    // after the add, so the later `true` has to come from the reloaded list.
    root.appDataStore.setDentistDetails(office(13))
    expect(root.appDataStore.DentistDetails?.isFavorite).toBe(false)

    await root.userStore.addFavouriteProvider(root.appDataStore.DentistDetails!)

    expect(api.requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: "POST", path: FAVOURITES, body: [13] },
      { method: "GET", path: FAVOURITES, body: undefined },
    ])
    expect(root.userStore.TotalNumberOfFavoriteProviders).toBe(3)
    expect(root.userStore.status).toBe("done")
    expect(root.appDataStore.DentistDetails?.isFavorite).toBe(true)
  })

  it("a second press of the same heart while it is on its way sends nothing; another office goes ahead", async () => {
    const root = withFavourites()
    api.script(
      changeThenReload({ status: 200, body: [office(11), office(12), office(13), office(14)] }),
    )

    // All four calls start before any reply arrives. The first takes key 13, so the second add and
    // the removal of 13 are dropped, the removal because both kinds of change share one key per
    // office. Office 14 has its own key and is sent.
    await Promise.all([
      root.userStore.addFavouriteProvider(office(13)),
      root.userStore.addFavouriteProvider(office(13)),
      root.userStore.removeFavouriteProvider(office(13)),
      root.userStore.addFavouriteProvider(office(14)),
    ])
    const changes = api.requests.filter((request) => request.method !== "GET")
    expect(changes.map(({ method, body }) => ({ method, body }))).toEqual([
      { method: "POST", body: [13] },
      { method: "POST", body: [14] },
    ])
  })

  it("reports the add as done when the reload fails: the favourite joins the list in hand", async () => {
    const { userStore } = withFavourites()
    // A 401 would empty the list in a plain `fetchFavouriteProviders`. The quiet reload returns
    // before that step, so 13 is appended to 11 and 12 and the count becomes 3.
    api.script(changeThenReload({ status: 401 }))

    await userStore.addFavouriteProvider(office(13))

    expect(userStore.status).toBe("done")
    expect(offices(userStore)).toEqual([11, 12, 13])
    expect(userStore.TotalNumberOfFavoriteProviders).toBe(3)
  })

  it("alerts without reloading when the service refuses the add", async () => {
    const { userStore } = withFavourites()
    api.script([{ status: 409 }])

    await userStore.addFavouriteProvider(office(13))

    expect(userStore).toMatchObject(usualAlert())
    // The single request is the refused POST: the reload is reached only after an "ok" result.
    expect(api.requests).toHaveLength(1)
    expect(offices(userStore)).toEqual([11, 12])
  })
})

describe("removeFavouriteProvider", () => {
  it("names the office in the path, then reloads the list and its count", async () => {
    const { userStore } = withFavourites()
    api.script(changeThenReload({ status: 200, body: [office(12)] }))

    // The argument is a live node of the list that the reload replaces. `removeFavourite` reads
    // its office id before the request, so nothing later depends on the node.
    await userStore.removeFavouriteProvider(userStore.FavouriteProviders[0])

    expect(api.requests[0]).toMatchObject({ method: "DELETE", path: `${FAVOURITES}/11` })
    expect(offices(userStore)).toEqual([12])
    expect(userStore.TotalNumberOfFavoriteProviders).toBe(1)
  })

  it("takes the favourite out of the list in hand when the reload fails", async () => {
    const { userStore } = withFavourites()
    // The failed reload falls back to filtering 11 out of the held list, and the count is taken
    // from what remains: 1.
    api.script(changeThenReload({ status: 503 }))

    await userStore.removeFavouriteProvider(office(11))

    expect(userStore.status).toBe("done")
    expect(offices(userStore)).toEqual([12])
    expect(userStore.TotalNumberOfFavoriteProviders).toBe(1)
  })

  it("keeps the favourite and alerts when the service refuses", async () => {
    const { userStore } = withFavourites()
    api.script([{ status: 404 }])
    await userStore.removeFavouriteProvider(office(11))
    expect(userStore).toMatchObject(usualAlert())
    expect(offices(userStore)).toEqual([11, 12])
  })
})
