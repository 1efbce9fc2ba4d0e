/** @jest-environment node */
import { scriptedApiServer } from "../../../test/http-test-server"
import { setConfig } from "../../../test/mutable-config"

const MAPS_PATH = "/maps/api"
/**
 * Scripts name their paths without the base path, while a recorded request's path includes it.
 */
const api = scriptedApiServer({ basePath: MAPS_PATH })

type Places = typeof import("./places-client")

/** The places client as the app loads it, with the key and address set before it loads. */
function loadPlaces(): Places {
  // The address ends in a slash and the client's paths begin with one; the tests expect a single
  // slash between them, so the joined address must not double it.
  setConfig({ GOOGLE_MAPS_API_URL: `${api.url}${MAPS_PATH}/`, GOOGLE_MAPS_API_KEY_IOS: "ios-key" })
  let loaded: Places | undefined
  // The client builds its HTTP instance and constants while its module loads, so each call needs a
  // module registry of its own to pick up this configuration. A plain import at the top would run
  // before setConfig. The callback is synchronous, so its result leaves through the outer
  // variable.
  jest.isolateModules(() => {
    loaded = require("./places-client")
  })
  // The cast is needed because TypeScript does not follow an assignment made inside a callback.
  return loaded as Places
}

/**
 * Written out in full, not taken from PLACES_COMPONENTS, so that a change in the countries or
 * their order fails the tests below.
 */
const COUNTRIES = "country:us|country:pr|country:vi|country:gu|country:mp"

/**
 * The entries are typed unknown so that a test can also pass malformed ones, such as a bare
 * string.
 */
const predictions = (...entries: unknown[]) => ({
  status: 200,
  body: { status: "OK", predictions: entries },
})
const EVANSTON = { description: "Evanston, IL, USA", place_id: "place-evanston" }
const SKOKIE = { description: "Skokie, IL, USA", place_id: "place-skokie" }

describe("the suggestions for a typed text", () => {
  it("asks for the input, the key, the language and the countries, with the phone's header", async () => {
    api.script({ "/place/autocomplete/json": [predictions(EVANSTON, SKOKIE)] })
    const result = await loadPlaces().fetchPlacePredictions("evan")
    expect(result).toEqual({
      kind: "ok",
      value: [
        { description: "Evanston, IL, USA", placeId: "place-evanston" },
        { description: "Skokie, IL, USA", placeId: "place-skokie" },
      ],
    })
    const [request] = api.requests
    expect(request.path).toBe(`${MAPS_PATH}/place/autocomplete/json`)
    // Comparing the whole list of pairs also fails on an extra parameter, a repeated one or a
    // different order.
    expect([...request.query.entries()]).toEqual([
      ["input", "evan"],
      ["key", "ios-key"],
      ["language", "en"],
      ["components", COUNTRIES],
    ])
    expect(request.headers["x-ios-bundle-identifier"]).toBe("com.kelvora.zolt")
  })

  // Unencoded, "Oak & Main&key=other" would end the input at "Oak " and add a second key. Encoded
  // whole it travels as "Oak%20%26%20Main%26key%3Dother" and decodes to the typed text. In the
  // third case the typed "%20" must come back as those three characters, not as a space.
  it.each([
    ["an ampersand and a parameter", "Oak & Main&key=other"],
    ["a fragment", "12 Elm St #4"],
    ["a question mark, a plus and a percent", "a?b+c%20d"],
    ["letters beyond ASCII", "Bayamón, PR"],
  ])("keeps %s typed inside the input's one value", async (_case, typed) => {
    api.script({ "/place/autocomplete/json": [predictions(EVANSTON)] })
    await loadPlaces().fetchPlacePredictions(typed)
    const [request] = api.requests
    expect(request.path).toBe(`${MAPS_PATH}/place/autocomplete/json`)
    expect([...request.query.entries()]).toEqual([
      ["input", typed],
      ["key", "ios-key"],
      ["language", "en"],
      ["components", COUNTRIES],
    ])
  })

  it("gives an empty list when the service has none", async () => {
    api.script({
      "/place/autocomplete/json": [
        { status: 200, body: { status: "ZERO_RESULTS", predictions: [] } },
      ],
    })
    expect(await loadPlaces().fetchPlacePredictions("atlantis")).toEqual({ kind: "ok", value: [] })
  })

  it("passes over unreadable entries and keeps the first of a repeated place", async () => {
    api.script({
      "/place/autocomplete/json": [
        predictions(
          EVANSTON,
          { description: "No identifier" },
          { place_id: "place-no-description" },
          { description: "Evanston again", place_id: "place-evanston" },
          "not a record",
          SKOKIE,
        ),
      ],
    })
    // Of the six entries, the second has no identifier, the third no description, the fourth
    // repeats "place-evanston" and the fifth is a string. That leaves the first and the last, in
    // the service's order.
    const result = await loadPlaces().fetchPlacePredictions("evan")
    expect(result).toEqual({
      kind: "ok",
      value: [
        { description: "Evanston, IL, USA", placeId: "place-evanston" },
        { description: "Skokie, IL, USA", placeId: "place-skokie" },
      ],
    })
  })

  // The first three replies come with HTTP status 200, so the status code alone cannot reveal
  // them; the answer's content has to be checked too.
  it.each([
    [
      "a refused key",
      { status: 200, body: { status: "REQUEST_DENIED", error_message: "The key is invalid." } },
    ],
    ["an answer without predictions", { status: 200, body: { status: "OK" } }],
    ["an answer that is not JSON", { status: 200, rawBody: "<html>quota</html>" }],
    ["a server failure", { status: 503 }],
  ])("fails on %s", async (_case, reply) => {
    api.script({ "/place/autocomplete/json": [reply] })
    expect(await loadPlaces().fetchPlacePredictions("evan")).toEqual({ kind: "failed" })
    // A single request shows that nothing was retried, not even after the 503.
    expect(api.requests).toHaveLength(1)
  })

  it("fails at once when aborted, without waiting for the answer", async () => {
    api.script({ "/place/autocomplete/json": [{ status: 200, hang: true }] })
    const controller = new AbortController()
    const pending = loadPlaces().fetchPlacePredictions("evan", controller.signal)
    // The request must have reached the server before the abort; otherwise the test would cover a
    // call cancelled before it was sent.
    await api.waitForRequests(1)
    controller.abort()
    expect(await pending).toEqual({ kind: "failed" })
  })
})

describe("where a suggested place is", () => {
  it("asks for the key, the place, the language and its geometry alone", async () => {
    api.script({
      "/place/details/json": [
        {
          status: 200,
          body: {
            status: "OK",
            result: { geometry: { location: { lat: 42.0451, lng: -87.6877 } } },
          },
        },
      ],
    })
    const result = await loadPlaces().fetchPlaceCoordinates("place-evanston")
    expect(result).toEqual({ kind: "ok", value: { latitude: 42.0451, longitude: -87.6877 } })
    const [request] = api.requests
    expect(request.path).toBe(`${MAPS_PATH}/place/details/json`)
    expect([...request.query.entries()]).toEqual([
      ["key", "ios-key"],
      ["placeid", "place-evanston"],
      ["language", "en"],
      ["fields", "geometry"],
    ])
    expect(request.headers["x-ios-bundle-identifier"]).toBe("com.kelvora.zolt")
  })

  // In the string case, "42" is refused by its type, not converted. JSON.parse turns 1e400 into
  // Infinity, which is still of type number, so just the finiteness check stops it. That case
  // needs a raw body because JSON.stringify writes Infinity as null.
  it.each([
    ["an unknown place", { status: 200, body: { status: "NOT_FOUND" } }],
    ["a result without geometry", { status: 200, body: { status: "OK", result: {} } }],
    [
      "degrees that are not numbers",
      {
        status: 200,
        body: { status: "OK", result: { geometry: { location: { lat: "42", lng: -87.6 } } } },
      },
    ],
    [
      "a degree too large for a number",
      {
        status: 200,
        rawBody: '{"status":"OK","result":{"geometry":{"location":{"lat":1e400,"lng":-87.6}}}}',
      },
    ],
    ["a server failure", { status: 500 }],
  ])("fails on %s", async (_case, reply) => {
    api.script({ "/place/details/json": [reply] })
    expect(await loadPlaces().fetchPlaceCoordinates("place-evanston")).toEqual({ kind: "failed" })
  })
})
