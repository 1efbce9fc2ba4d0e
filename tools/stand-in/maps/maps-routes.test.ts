/** @jest-environment node */
import { getCoordsByZipCode, getCurrentUserLocationDetails } from "../../../app/services/geocoding"
import { rawRequest, standInForThisFile } from "../../../test/stand-in-server"
import { DEMO_COORDINATES } from "../data/demo-facts"

const standIn = standInForThisFile()

/**
 * The bar-separated form countriesOf splits; it yields US, PR, VI, GU and MP, which are compared
 * with each place's short country code.
 */
const US_AND_TERRITORIES = "country:us|country:pr|country:vi|country:gu|country:mp"

/**
 * Calls the routes directly, without the app's geocoding code in between. URLSearchParams escapes
 * the colons and bars of a country list, and the route decodes them again.
 */
function maps<Body>(path: string, query: Record<string, string>, headers = {}) {
  return rawRequest<Body>(
    "GET",
    `${standIn.origin}/maps/api${path}?${new URLSearchParams(query)}`,
    {
      headers,
    },
  )
}

interface Predictions {
  status: string
  predictions: { description: string; place_id: string }[]
}

describe("the stand-in's geocoding, as the app reads it", () => {
  it("places the demo ZIP code and names the ZIP code around the demo point", async () => {
    expect(await getCoordsByZipCode("60601")).toEqual(DEMO_COORDINATES)
    // The demo point is itself a known place, so its distance is zero and it wins over the other
    // places within 25 miles.
    expect(await getCurrentUserLocationDetails(DEMO_COORDINATES)).toEqual({
      country: "United States",
      zipCode: "60601",
    })
    // The log keeps each query as one object of decoded strings, in the order of the calls; this
    // pins down what the app really sends.
    const calls = standIn.control.calls("geocode")
    expect(calls.map((call) => call.args)).toEqual([
      [{ key: "", components: "postal_code:60601" }],
      [{ latlng: "41.8853,-87.6216", key: "" }],
    ])
    expect(calls.every((call) => call.status === 200)).toBe(true)
  })

  it.each([
    ["a code it cannot place", "00000"],
    ["a postal code abroad", "10115"],
  ])("finds nothing for %s", async (_case, zipCode) => {
    expect(await getCoordsByZipCode(zipCode)).toBeNull()
  })

  it("names nothing far from every known place", async () => {
    expect(await getCurrentUserLocationDetails({ latitude: 0, longitude: 0 })).toEqual({
      country: "",
      zipCode: "",
    })
  })
})

describe("the stand-in's places autocomplete", () => {
  it("suggests the known places that hold the input, in the countries asked", async () => {
    const answer = await maps<Predictions>("/place/autocomplete/json", {
      input: "chicago",
      key: "",
      language: "en",
      components: US_AND_TERRITORIES,
    })
    expect(answer.status).toBe(200)
    // The order is that of KNOWN_PLACES, as the answer is not sorted. Evanston and the other
    // suburbs stay out because only the description is searched.
    expect(answer.json.predictions.map((place) => place.description)).toEqual([
      "Chicago, IL 60601, USA",
      "Lincoln Park, Chicago, IL, USA",
    ])
  })

  it("keeps places abroad out of a restricted answer", async () => {
    const restricted = await maps<Predictions>("/place/autocomplete/json", {
      input: "toronto",
      components: US_AND_TERRITORIES,
    })
    expect(restricted.json).toEqual({ status: "ZERO_RESULTS", predictions: [] })
    // Without components there is no country filter, which shows that the restriction, not the
    // input, emptied the first answer.
    const unrestricted = await maps<Predictions>("/place/autocomplete/json", { input: "toronto" })
    expect(unrestricted.json.predictions).toHaveLength(1)
  })

  it("gives a suggestion's geometry alone when only that is asked for", async () => {
    const answer = await maps("/place/details/json", {
      key: "",
      placeid: "place-evanston",
      language: "en",
      fields: "geometry",
    })
    // toEqual compares the whole body, so a name or address beside the geometry would fail the
    // test.
    expect(answer.json).toEqual({
      status: "OK",
      result: { geometry: { location: { lat: 42.0451, lng: -87.6877 } } },
    })
    const unknown = await maps("/place/details/json", { placeid: "place-atlantis" })
    expect(unknown.json).toEqual({ status: "NOT_FOUND" })
  })

  it("plays a scripted failure, then answers as usual", async () => {
    // One answer is queued and one call uses it up, so the second request reaches the usual
    // autocomplete. The log must show both, the scripted 503 included.
    standIn.control.script("placeAutocomplete", [{ status: 503 }])
    const query = { input: "evanston", components: US_AND_TERRITORIES }
    expect((await maps("/place/autocomplete/json", query)).status).toBe(503)
    expect((await maps("/place/autocomplete/json", query)).status).toBe(200)
    expect(standIn.control.calls("placeAutocomplete").map((call) => call.status)).toEqual([
      503, 200,
    ])
  })

  // A browser asks by preflight before it sends such custom headers. Header names ignore case,
  // hence the lower-case request and the case-insensitive match on the reply.
  it("lets a page on a loopback address send the phones' identifying headers", async () => {
    const preflight = await rawRequest(
      "OPTIONS",
      `${standIn.origin}/maps/api/place/autocomplete/json`,
      {
        headers: {
          Origin: "http://127.0.0.1:8081",
          "Access-Control-Request-Method": "GET",
          "Access-Control-Request-Headers": "x-ios-bundle-identifier",
        },
      },
    )
    expect(preflight.status).toBe(204)
    expect(preflight.headers["access-control-allow-headers"]).toMatch(/X-Ios-Bundle-Identifier/i)
  })
})
