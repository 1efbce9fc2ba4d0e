/**
 * Readers of the Geocoding web service's answers. An answer is decoded JSON from outside and is
 * trusted only as far as each reader checks it: anything that is not the shape read gives
 * nothing, never an exception.
 */

/** A point in decimal degrees. */
export interface Coordinates {
  latitude: number
  longitude: number
}

/** The country and ZIP code of a point; an empty text for what the service did not give. */
export interface LocationDetails {
  country: string
  zipCode: string
}

/** The places the dentist search covers: the United States and its territories that use ZIP codes. */
export const SEARCHED_COUNTRIES: readonly string[] = ["US", "PR", "VI", "GU", "MP"]

interface AddressComponent {
  long_name: string
  short_name: string
  types: string[]
}

/** A decoded JSON object (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === "string")

function isAddressComponent(value: unknown): value is AddressComponent {
  return (
    isRecord(value) &&
    typeof value.long_name === "string" &&
    (value.short_name === undefined || typeof value.short_name === "string") &&
    isTextList(value.types)
  )
}

/** The entries of the answer's "results", or nothing when there is no list with an entry. */
function resultsOf(answer: unknown): unknown[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.results) || answer.results.length === 0) {
    return undefined
  }
  return answer.results
}

/** A result's address components, or nothing when they are missing or not all readable. */
function componentsOf(result: unknown): AddressComponent[] | undefined {
  if (!isRecord(result)) return undefined
  const components = result.address_components
  if (!Array.isArray(components) || !components.every(isAddressComponent)) return undefined
  return components
}

/**
 * The country and ZIP code of the first result: each component's long name under each of its
 * types, a later component of the same type replacing an earlier one. Nothing when the answer
 * has no first result with readable components.
 */
export function locationDetailsOf(answer: unknown): LocationDetails | undefined {
  const first = resultsOf(answer)?.[0]
  const components = first === undefined ? undefined : componentsOf(first)
  if (!components) return undefined
  const byType = new Map<string, string>()
  for (const component of components) {
    for (const type of component.types) byType.set(type, component.long_name)
  }
  return { country: byType.get("country") ?? "", zipCode: byType.get("postal_code") ?? "" }
}

/** The country code (short name) of a result's "country" component, if it has one. */
function countryCodeOf(components: readonly AddressComponent[]): string | undefined {
  return components.find((component) => component.types.includes("country"))?.short_name
}

function coordinatesOf(result: unknown): Coordinates | undefined {
  if (!isRecord(result) || !isRecord(result.geometry)) return undefined
  const location = result.geometry.location
  if (!isRecord(location)) return undefined
  const { lat, lng } = location
  if (typeof lat !== "number" || typeof lng !== "number") return undefined
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined
  return { latitude: lat, longitude: lng }
}

/**
 * The coordinates of the first result that lies in a searched country. A result without a
 * country, or elsewhere (the same digits are a postal code abroad), is passed over: a search
 * there would find no dentist of these plans.
 */
export function searchedPlaceOf(answer: unknown): Coordinates | undefined {
  for (const result of resultsOf(answer) ?? []) {
    const components = componentsOf(result)
    const country = components ? countryCodeOf(components) : undefined
    if (country === undefined || !SEARCHED_COUNTRIES.includes(country)) continue
    const coordinates = coordinatesOf(result)
    if (coordinates) return coordinates
  }
  return undefined
}

/**
 * Whether a search may go out around the point: finite degrees in range, and not 0°, 0° (in the
 * ocean off Africa, where a failed lookup used to leave a search).
 */
export function isSearchPoint({ latitude, longitude }: Coordinates): boolean {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return false
  return !(latitude === 0 && longitude === 0)
}
