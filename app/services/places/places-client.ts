import { createPlainHttpInstance } from "../api/http-instances"
import { SEARCHED_COUNTRIES, type Coordinates } from "../geocoding/geocoding-answers"
import {
  GOOGLE_MAPS_API_KEY,
  GOOGLE_MAPS_API_REQUEST_OPTIONS,
  googleMapsApiUrl,
} from "../geocoding/maps-settings"
import { placeCoordinatesOf, predictionsOf, type PlacePrediction } from "./place-answers"

/** Suggestions from the countries the dentist search covers: "country:us|country:pr|...". */
export const PLACES_COMPONENTS = SEARCHED_COUNTRIES.map(
  (country) => `country:${country.toLowerCase()}`,
).join("|")

/** The language of the suggestions and details. */
const PLACES_LANGUAGE = "en"

/**
 * The places requests go out once each, on a plain client of their own like the geocoding ones:
 * no retry, no correlation identifier, the app's request time limit.
 */
const http = createPlainHttpInstance()

/** What a places request ended with: the answer read, or a failure of any kind. */
export type PlacesResult<T> = { kind: "ok"; value: T } | { kind: "failed" }

/**
 * The query, each name and value percent-encoded whole: whatever was typed stays inside its
 * one value and cannot add a parameter, end the query or start a fragment.
 */
function queryOf(values: Readonly<Record<string, string>>): string {
  return Object.entries(values)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join("&")
}

async function ask<T>(
  path: string,
  query: Readonly<Record<string, string>>,
  read: (answer: unknown) => T | undefined,
  signal?: AbortSignal,
): Promise<PlacesResult<T>> {
  try {
    const response = await http.request<unknown>({
      url: `${googleMapsApiUrl()}${path}?${queryOf(query)}`,
      headers: { ...GOOGLE_MAPS_API_REQUEST_OPTIONS.headers },
      signal,
    })
    const value = read(response.data)
    return value === undefined ? { kind: "failed" } : { kind: "ok", value }
  } catch {
    return { kind: "failed" }
  }
}

/**
 * The service's suggestions for a typed text, in the searched countries: an empty list when it
 * has none. Fails when the request fails, is aborted through `signal`, or the service refuses
 * (a status other than "OK" or "ZERO_RESULTS"). Never rejects.
 */
export function fetchPlacePredictions(
  input: string,
  signal?: AbortSignal,
): Promise<PlacesResult<PlacePrediction[]>> {
  return ask(
    "/place/autocomplete/json",
    {
      input,
      key: GOOGLE_MAPS_API_KEY,
      language: PLACES_LANGUAGE,
      components: PLACES_COMPONENTS,
    },
    predictionsOf,
    signal,
  )
}

/**
 * Where a suggested place is (its details, only the geometry asked for). Fails when the request
 * fails, is aborted, or the answer has no readable location. Never rejects.
 */
export function fetchPlaceCoordinates(
  placeId: string,
  signal?: AbortSignal,
): Promise<PlacesResult<Coordinates>> {
  return ask(
    "/place/details/json",
    { key: GOOGLE_MAPS_API_KEY, placeid: placeId, language: PLACES_LANGUAGE, fields: "geometry" },
    placeCoordinatesOf,
    signal,
  )
}
