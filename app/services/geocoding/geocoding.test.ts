/** @jest-environment node */
import { scriptedApiServer } from "../../../test/http-test-server"
import { setConfig } from "../../../test/mutable-config"
import { Config } from "../../config"

/**
 * Both the server's base path and the configured address use this, so scripts name paths below it
 * ("/geocode/json") while a recorded request.path has it in front.
 */
const MAPS_PATH = "/maps/api"
const api = scriptedApiServer({ basePath: MAPS_PATH })

type Geocoding = typeof import("./geocoding")

/** The geocoding module as the app loads it, with the key and address set before it loads. */
function loadGeocoding(): Geocoding {
  // Set before the require below, because maps-settings copies the key into a constant as it
  // loads. The address is read on each request; its trailing slash is stripped there, or the path
  // would hold "//geocode/json".
  setConfig({ GOOGLE_MAPS_API_URL: `${api.url}${MAPS_PATH}/`, GOOGLE_MAPS_API_KEY_IOS: "ios-key" })
  let loaded: Geocoding | undefined
  // A fresh module registry makes each call evaluate maps-settings again; a cached module would
  // keep the key of an earlier load.
  jest.isolateModules(() => {
    loaded = require("./geocoding")
  })
  return loaded as Geocoding
}

/**
 * The short name matters for countries alone: countryCodeOf compares it with SEARCHED_COUNTRIES,
 * where "US" matches and "United States" would not.
 */
const component = (long_name: string, types: string[], short_name = long_name) => ({
  long_name,
  short_name,
  types,
})
const UNITED_STATES = component("United States", ["country", "political"], "US")

/** A geocoding answer with one result per entry. */
const answer = (...results: object[]) => ({ status: 200, body: { status: "OK", results } })

const CHICAGO = {
  address_components: [
    component("60601", ["postal_code"]),
    component("Chicago", ["locality", "political"]),
    UNITED_STATES,
  ],
  geometry: { location: { lat: 41.8853, lng: -87.6216 } },
}

/**
 * Taken once while the file loads, before a test shortens the limit, so the 200 of the time-limit
 * test does not reach the tests after it.
 */
const configuredTimeLimit = Config.HTTP_REQUEST_TIMEOUT
afterEach(() => setConfig({ HTTP_REQUEST_TIMEOUT: configuredTimeLimit }))

describe("the country and ZIP code at a point", () => {
  it("asks for latlng, then the key, with the phone's identifying header", async () => {
    api.script({ "/geocode/json": [answer(CHICAGO)] })
    const details = await loadGeocoding().getCurrentUserLocationDetails({
      latitude: 41.8853,
      longitude: -87.6216,
    })
    expect(details).toEqual({ country: "United States", zipCode: "60601" })
    const [request] = api.requests
    expect(request.path).toBe(`${MAPS_PATH}/geocode/json`)
    expect([...request.query.entries()]).toEqual([
      ["latlng", "41.8853,-87.6216"],
      ["key", "ios-key"],
    ])
    expect(request.headers["x-ios-bundle-identifier"]).toBe("com.kelvora.zolt")
    expect(request.headers["x-correlation-id"]).toBeUndefined()
  })

  it("writes each degree in its shortest exact form", async () => {
    api.script({ "/geocode/json": [answer(CHICAGO)] })
    // 0.1 + 0.2 is the double 0.30000000000000004, and String writes numbers below 1e-6 in size
    // with an exponent; rounding to a few decimals would send another point.
    await loadGeocoding().getCurrentUserLocationDetails({ latitude: 0.1 + 0.2, longitude: -1e-7 })
    expect(api.requests[0].query.get("latlng")).toBe("0.30000000000000004,-1e-7")
  })

  // locationDetailsOf fills a map by type from the first result only: with two postal codes the
  // second overwrites "60601" with "60602", and CHICAGO as second result lends no ZIP code to the
  // first.
  it.each([
    [
      "a result without a postal code gives the country alone",
      answer({ address_components: [UNITED_STATES] }),
      { country: "United States", zipCode: "" },
    ],
    [
      "a later component of the same type wins",
      answer({
        address_components: [
          component("60601", ["postal_code"]),
          UNITED_STATES,
          component("60602", ["postal_code"]),
        ],
      }),
      { country: "United States", zipCode: "60602" },
    ],
    [
      "only the first result counts",
      answer({ address_components: [UNITED_STATES] }, CHICAGO),
      { country: "United States", zipCode: "" },
    ],
  ])("%s", async (_case, reply, expected) => {
    api.script({ "/geocode/json": [reply] })
    const details = await loadGeocoding().getCurrentUserLocationDetails({
      latitude: 41.9,
      longitude: -87.6,
    })
    expect(details).toEqual(expected)
  })

  // The ways to nothing differ: an empty list stops in resultsOf, a numeric long_name fails
  // isAddressComponent, and a rejected request is caught in geocode. Each ends as undefined, which
  // the caller replaces with a copy of NO_DETAILS.
  it.each([
    ["no results", { status: 200, body: { status: "ZERO_RESULTS", results: [] } }],
    ["an answer that is not JSON", { status: 200, rawBody: "<html>quota</html>" }],
    ["components that cannot be read", answer({ address_components: [{ long_name: 3 }] })],
    ["a refused key", { status: 403, body: { error_message: "The provided API key is invalid." } }],
    ["a server failure", { status: 500 }],
  ])("%s gives empty texts", async (_case, reply) => {
    api.script({ "/geocode/json": [reply] })
    const details = await loadGeocoding().getCurrentUserLocationDetails({
      latitude: 41.9,
      longitude: -87.6,
    })
    expect(details).toEqual({ country: "", zipCode: "" })
    // A retry after the 500 would show here as a second request.
    expect(api.requests).toHaveLength(1)
  })

  it("gives empty texts when the service does not answer within the time limit", async () => {
    setConfig({ HTTP_REQUEST_TIMEOUT: 200 })
    api.script({ "/geocode/json": [{ status: 200, hang: true }] })
    const details = await loadGeocoding().getCurrentUserLocationDetails({
      latitude: 41.9,
      longitude: -87.6,
    })
    expect(details).toEqual({ country: "", zipCode: "" })
    expect(api.requests).toHaveLength(1)
  })
})

describe("the coordinates of a ZIP code", () => {
  it("asks for the key, then the postal code component", async () => {
    api.script({ "/geocode/json": [answer(CHICAGO)] })
    const point = await loadGeocoding().getCoordsByZipCode("60601")
    expect(point).toEqual({ latitude: 41.8853, longitude: -87.6216 })
    expect([...api.requests[0].query.entries()]).toEqual([
      ["key", "ios-key"],
      ["components", "postal_code:60601"],
    ])
  })

  it("percent-encodes the code, so what was typed cannot add a query value", async () => {
    api.script({ "/geocode/json": [answer(CHICAGO)] })
    // Unencoded, "&key=other" would end the components value and add a second key.
    // encodeURIComponent writes & as %26 and = as %3D, so decoding gives back the typed text as
    // one value.
    await loadGeocoding().getCoordsByZipCode("606 01&key=other|country:CA")
    expect([...api.requests[0].query.entries()]).toEqual([
      ["key", "ios-key"],
      ["components", "postal_code:606 01&key=other|country:CA"],
    ])
  })

  // Readable coordinates leave the country code "DE" as the sole reason to pass this result over.
  const abroad = (lat: number, lng: number) => ({
    address_components: [
      component("10115", ["postal_code"]),
      component("Germany", ["country", "political"], "DE"),
    ],
    geometry: { location: { lat, lng } },
  })
  const territory = (code: string) => ({
    address_components: [component(code, ["country", "political"], code)],
    geometry: { location: { lat: 18.4, lng: -66.1 } },
  })

  // A result without address_components is dropped before its coordinates are looked at, while
  // UNITED_STATES alone passes the country check and then fails in coordinatesOf. The undefined
  // from searchedPlaceOf becomes null, which a caller can tell from a real point.
  it.each([
    ["no results", { status: 200, body: { status: "ZERO_RESULTS", results: [] } }],
    ["a place abroad", answer(abroad(52.53, 13.38))],
    ["a result without a country", answer({ geometry: { location: { lat: 41.9, lng: -87.6 } } })],
    ["a result without coordinates", answer({ address_components: [UNITED_STATES] })],
    ["an answer that is not JSON", { status: 200, rawBody: "not json" }],
    ["a server failure", { status: 503 }],
  ])("%s is not found (no point at 0°, 0°)", async (_case, reply) => {
    api.script({ "/geocode/json": [reply] })
    expect(await loadGeocoding().getCoordsByZipCode("10115")).toBeNull()
  })

  // The loop goes on past "DE" to the second result, unlike the reverse lookup, which reads the
  // first alone.
  it("passes over a place abroad to the first one in the searched countries", async () => {
    api.script({ "/geocode/json": [answer(abroad(52.53, 13.38), CHICAGO)] })
    expect(await loadGeocoding().getCoordsByZipCode("60601")).toEqual({
      latitude: 41.8853,
      longitude: -87.6216,
    })
  })

  it.each(["PR", "VI", "GU", "MP"])("finds a ZIP code in %s", async (code) => {
    api.script({ "/geocode/json": [answer(territory(code))] })
    expect(await loadGeocoding().getCoordsByZipCode("00901")).toEqual({
      latitude: 18.4,
      longitude: -66.1,
    })
  })
})

describe("the phones' identity at the maps services", () => {
  it("Android sends its key, package name and signing certificate", () => {
    setConfig({ GOOGLE_MAPS_API_KEY_ANDROID: "android-key", GOOGLE_MAPS_API_ANDROID_CERT: "AB:CD" })
    // The file is required by its full platform name, since "./maps-platform" resolves to one
    // platform's variant. The settings are read when mapsClientIdentity is called, so setting them
    // first is enough without isolating modules.
    const { mapsClientIdentity } = require("./maps-platform.android")
    expect(mapsClientIdentity()).toEqual({
      key: "android-key",
      headers: { "X-Android-Package": "com.kelvora.zolt", "X-Android-Cert": "AB:CD" },
    })
  })

  it("the browser sends the iOS key and no identifying header", () => {
    setConfig({ GOOGLE_MAPS_API_KEY_IOS: "ios-key" })
    const { mapsClientIdentity } = require("./maps-platform.web")
    expect(mapsClientIdentity()).toEqual({ key: "ios-key", headers: {} })
  })
})

describe("a search point", () => {
  // Zero latitude alone is a point on the equator and passes; only both zeros together are
  // refused. NaN needs the finite check, because Math.abs(NaN) > 90 is false and the range check
  // would let it through.
  it.each([
    [{ latitude: 41.8853, longitude: -87.6216 }, true],
    [{ latitude: 0, longitude: 0 }, false],
    [{ latitude: 0, longitude: -87.6 }, true],
    [{ latitude: Number.NaN, longitude: 1 }, false],
    [{ latitude: 91, longitude: 1 }, false],
  ])("%j is searched: %s", (point, expected) => {
    const { isSearchPoint } = require("./geocoding-answers")
    expect(isSearchPoint(point)).toBe(expected)
  })
})
