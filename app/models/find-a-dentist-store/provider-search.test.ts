/** @jest-environment node */
import { Platform } from "react-native"

import { providerRecord, searchResultsFixture } from "../../../test/fixtures"
import { closedPortUrl, Reply, scriptedApiServer } from "../../../test/http-test-server"
import { setConfig } from "../../../test/mutable-config"
import { translate } from "../../i18n"
import { setRetryBaseDelay } from "../../services/api"
import type { ProviderSearchRequest } from "../../services/api/member-services"
import { RootStoreModel } from "../root-store"

const SEARCH_PATH = "/providers/search"

const api = scriptedApiServer()

const request: ProviderSearchRequest = {
  productType: "20",
  location: { coordinates: { latitude: 41.88, longitude: -87.63 }, searchRadiusMiles: 15 },
  provider: { lastName: "Smith" },
}

/** A signed-in tree whose last search found the five dentists of the fixture. */
const rootAfterASearch = () =>
  RootStoreModel.create({
    appDataStore: { AccessToken: "token-7" },
    providersStore: {
      Providers: searchResultsFixture(),
      SortOption: "cityAToZ",
      SelectedFilters: { gender: "F" },
    },
  })

/**
 * Keeps the order of the list it is given, so comparing its result checks the order as well as
 * which dentists are there.
 */
const ids = (providers: readonly { providerServiceOfficeId: number }[]) =>
  providers.map((provider) => provider.providerServiceOfficeId)

/**
 * The same two translation keys that searchProviders uses for its alert, so the checks hold
 * whatever the wording of the texts is.
 */
const ALERT = { title: translate("alert.defaultTitle"), message: translate("alert.500Message") }

// A base delay of 1 keeps the wait between retries short, which the 500 row of the failure table
// depends on to finish quickly.
beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())
beforeEach(() => {
  // searchProviders awaits iOSModalDelay before it stores anything, so the platform is pinned for
  // each test. restoreAllMocks in afterEach puts back both this property and console.warn.
  jest.replaceProperty(Platform, "OS", "android")
  jest.spyOn(console, "warn").mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe("searchProviders", () => {
  it("sends the request with the access token and stores the results in the service's order", async () => {
    // The identifiers 8, 6, 7 are in neither ascending nor descending order, so a sort by
    // identifier on the way into Providers would show.
    const found = [8, 6, 7].map((id) => providerRecord({ providerServiceOfficeId: id }))
    api.script({ [SEARCH_PATH]: [{ status: 200, body: { providerResults: found } }] })
    const { providersStore } = rootAfterASearch()

    // Not awaited yet: the action sets "pending" before its first yield, so the status can be read
    // while the request is still under way.
    const search = providersStore.searchProviders(request)
    expect(providersStore.status).toBe("pending")
    await search

    expect(api.requestsTo(SEARCH_PATH)).toHaveLength(1)
    expect(api.requests[0].body).toEqual(request)
    expect(api.requests[0].headers.authorization).toBe("Bearer token-7")
    expect(providersStore.status).toBe("done")
    expect(ids(providersStore.Providers)).toEqual([8, 6, 7])
    // The search form resets sort and filters itself (searchAgain); the search leaves them.
    expect(providersStore.SortOption).toBe("cityAToZ")
    expect(providersStore.SelectedFilters.gender).toBe("F")
  })

  it("ends in done without results for an empty answer", async () => {
    api.script({ [SEARCH_PATH]: [{ status: 200, body: { providerResults: [] } }] })
    const { providersStore } = rootAfterASearch()
    await providersStore.searchProviders(request)
    expect(providersStore.status).toBe("done")
    // An empty list is still an "ok" answer, so it replaces the five earlier dentists instead of
    // leaving them.
    expect(providersStore.hasSearchResults).toBe(false)
    expect(providersStore.numberOfFilteredProviders).toBe("0")
  })

  it("stores the fit dentists of an answer in which one does not fit", async () => {
    // Record 22 has no office. storeResults takes a list whole or not at all, so ending in "done"
    // with 21 and 23 means 22 was dropped before the list reached the store.
    const providerResults = [
      providerRecord({ providerServiceOfficeId: 21 }),
      { ...providerRecord({ providerServiceOfficeId: 22 }), serviceOffice: null },
      providerRecord({ providerServiceOfficeId: 23 }),
    ]
    api.script({ [SEARCH_PATH]: [{ status: 200, body: { providerResults } }] })
    const { providersStore } = rootAfterASearch()
    await providersStore.searchProviders(request)
    expect(providersStore.status).toBe("done")
    expect(ids(providersStore.Providers)).toEqual([21, 23])
  })

  // The last column holds the identifiers left in Providers. The tree starts with 1 to 5: answers
  // that cannot be used keep them, while the other failures clear them.
  test.each<[string, Reply, number[]]>([
    ["a 400", { status: 400 }, [1, 2, 3, 4, 5]],
    ["an answer without a list of results", { status: 200, body: { total: 3 } }, [1, 2, 3, 4, 5]],
    [
      "an answer in which no dentist fits",
      { status: 200, body: { providerResults: [{ providerServiceOfficeId: 3 }] } },
      [1, 2, 3, 4, 5],
    ],
    ["a 500 (after the retries)", { status: 500 }, []],
    ["a 401", { status: 401 }, []],
    ["a 404", { status: 404 }, []],
  ])("after %s: the alert, with the previous results kept or emptied", async (_, reply, kept) => {
    api.script({ [SEARCH_PATH]: [reply] })
    const { providersStore } = rootAfterASearch()

    // A failure resolves like a success, so a caller has to read status to tell them apart.
    await expect(providersStore.searchProviders(request)).resolves.toBeUndefined()

    expect(providersStore.status).toBe("alert")
    expect(providersStore.AlertTitle).toBe(ALERT.title)
    expect(providersStore.AlertMsg).toBe(ALERT.message)
    expect(ids(providersStore.Providers)).toEqual(kept)
  })

  it("empties the results when the service cannot be reached", async () => {
    // Nothing listens on this port, so the request fails without any HTTP answer. That is a
    // problem other than "bad-data", hence the emptied results.
    setConfig({ MOBILE_API_URL: await closedPortUrl() })
    const { providersStore } = rootAfterASearch()

    await providersStore.searchProviders(request)

    expect(providersStore.status).toBe("alert")
    expect(providersStore.hasSearchResults).toBe(false)
  })
})
