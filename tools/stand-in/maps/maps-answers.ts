import { milesFrom } from "../handlers/member-records"
import { KNOWN_PLACES, type KnownPlace } from "./places"

/**
 * The stand-in's answers to the Geocoding and Places web services, in their JSON form: HTTP 200
 * with a `status` of "OK", "ZERO_RESULTS", "INVALID_REQUEST" or "NOT_FOUND". Keys are not
 * checked (any key, the empty one too, is accepted): the stand-in knows no keys.
 */
export type MapsAnswer = Record<string, unknown> & { status: string }

/** How far from a known place a reverse geocoding still names it. */
const REVERSE_GEOCODING_MILES = 25

function geocodingResult(place: KnownPlace) {
  return {
    address_components: [
      { long_name: place.postalCode, short_name: place.postalCode, types: ["postal_code"] },
      { long_name: place.city, short_name: place.city, types: ["locality", "political"] },
      {
        long_name: place.region,
        short_name: place.region,
        types: ["administrative_area_level_1", "political"],
      },
      {
        long_name: place.country.long,
        short_name: place.country.short,
        types: ["country", "political"],
      },
    ],
    formatted_address: place.description,
    geometry: { location: { lat: place.latitude, lng: place.longitude } },
    place_id: place.placeId,
    types: ["postal_code"],
  }
}

const results = (places: readonly KnownPlace[]): MapsAnswer =>
  places.length === 0
    ? { status: "ZERO_RESULTS", results: [] }
    : { status: "OK", results: places.map(geocodingResult) }

const invalid = (message: string): MapsAnswer => ({
  status: "INVALID_REQUEST",
  error_message: message,
  results: [],
})

/**
 * `latlng=lat,lng`: the known place nearest the point, within 25 miles; `components=postal_code:X`
 * (any country): the places with that postal code.
 */
export function geocodeAnswer(query: URLSearchParams): MapsAnswer {
  const latlng = query.get("latlng")
  if (latlng !== null) {
    const [latitude, longitude] = latlng.split(",").map(Number)
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return invalid("latlng is not a latitude and longitude")
    }
    const nearest = KNOWN_PLACES.map((place) => ({
      place,
      miles: milesFrom({ latitude, longitude }, place),
    }))
      .filter(({ miles }) => miles <= REVERSE_GEOCODING_MILES)
      .sort((a, b) => a.miles - b.miles)[0]
    return results(nearest ? [nearest.place] : [])
  }
  const postalCode = /^postal_code:(.*)$/.exec(query.get("components") ?? "")?.[1]
  if (postalCode === undefined) return invalid("give latlng, or components=postal_code:...")
  return results(KNOWN_PLACES.filter((place) => place.postalCode === postalCode))
}

/** The countries of a components restriction ("country:us|country:pr"), upper case; none: any. */
function countriesOf(components: string | null): string[] | undefined {
  if (!components) return undefined
  return components
    .split("|")
    .map((part) => /^country:(\w+)$/i.exec(part.trim())?.[1]?.toUpperCase())
    .filter((code): code is string => code !== undefined)
}

/** The known places whose description holds the input (ignoring case), in the countries asked. */
export function autocompleteAnswer(query: URLSearchParams): MapsAnswer {
  const input = (query.get("input") ?? "").trim().toLowerCase()
  if (!input) return { status: "INVALID_REQUEST", predictions: [] }
  const countries = countriesOf(query.get("components"))
  const predictions = KNOWN_PLACES.filter(
    (place) =>
      place.description.toLowerCase().includes(input) &&
      (!countries || countries.includes(place.country.short)),
  ).map((place) => {
    const [main, ...rest] = place.description.split(", ")
    return {
      description: place.description,
      place_id: place.placeId,
      reference: place.placeId,
      structured_formatting: { main_text: main, secondary_text: rest.join(", ") },
      types: ["geocode"],
    }
  })
  return predictions.length === 0
    ? { status: "ZERO_RESULTS", predictions: [] }
    : { status: "OK", predictions }
}

/** A known place's details by `placeid`; only its geometry when `fields` asks for that alone. */
export function placeDetailsAnswer(query: URLSearchParams): MapsAnswer {
  const place = KNOWN_PLACES.find((known) => known.placeId === query.get("placeid"))
  if (!place) return { status: "NOT_FOUND" }
  const geometry = { location: { lat: place.latitude, lng: place.longitude } }
  if (query.get("fields") === "geometry") return { status: "OK", result: { geometry } }
  return {
    status: "OK",
    result: { ...geocodingResult(place), name: place.city },
  }
}
