import { AddressParts, fullAddressText } from "../provider"

/**
 * The orders and the filter choices of the dentist search results, as pure functions over the
 * records' plain (snapshot) form: reading a thousand records field by field through the state
 * tree costs milliseconds, reading their snapshot a fraction of one. Texts compare by their UTF-16
 * code units (upper case before lower case, no locale rules), the way JavaScript's `<` and the
 * default sort compare.
 */

/** The orders in which the dentist search results can be listed. */
export const SORT_OPTIONS = [
  "distanceFromLocation",
  "cityAToZ",
  "cityZToA",
  "lastNameAToZ",
  "lastNameZToA",
] as const
export type SortOption = (typeof SORT_OPTIONS)[number]

/** What the sort reads of a dentist office record. */
export interface SortSubject {
  provider: { lastName: string }
  serviceOffice: { location: { city: string } }
}

/** What the filter choices read of a dentist office record. */
export interface FilterOptionSubject {
  provider: {
    lastName: string
    providerLanguages: readonly string[]
    specialtyTypes: readonly string[]
  }
  serviceOffice: { officeTimes: readonly string[]; location: AddressParts }
}

export interface FilterChoice {
  id: string
  title: string
}

export interface DistanceChoice {
  label: string
  value: number
}

/** The choices of the filter tab, each list sorted and without repeats. */
export interface FilterOptions {
  dentistLastNames: FilterChoice[]
  dentistAddresses: FilterChoice[]
  distances: DistanceChoice[]
  secondaryLanguages: string[]
  extendedHours: string[]
  specialties: string[]
  acceptsNewPatients: string[]
}

export const DISTANCE_CHOICES: readonly DistanceChoice[] = [
  { label: "<5 miles", value: 5 },
  { label: "<10 miles", value: 10 },
  { label: "<15 miles", value: 15 },
]

export const ACCEPTS_NEW_PATIENTS_CHOICES: readonly string[] = ["Yes", "No"]

const byCity = (subject: SortSubject) => subject.serviceOffice.location.city
const byLastName = (subject: SortSubject) => subject.provider.lastName

/** The positions of the records in a stable ascending order of one text key. */
function ascendingBy(records: readonly SortSubject[], keyOf: (record: SortSubject) => string) {
  const keys = records.map(keyOf)
  const order = keys.map((_, index) => index)
  order.sort((a, b) => (keys[a] < keys[b] ? -1 : keys[a] > keys[b] ? 1 : a - b))
  return order
}

/**
 * The positions of the records in the chosen order. Distance keeps the service's order; the
 * Z-to-A orders are the A-to-Z order reversed as a whole, so equal keys come in the reverse of
 * the service's order.
 */
export function sortOrder(records: readonly SortSubject[], option: SortOption): number[] {
  switch (option) {
    case "cityAToZ":
      return ascendingBy(records, byCity)
    case "cityZToA":
      return ascendingBy(records, byCity).reverse()
    case "lastNameAToZ":
      return ascendingBy(records, byLastName)
    case "lastNameZToA":
      return ascendingBy(records, byLastName).reverse()
    case "distanceFromLocation":
      return records.map((_, index) => index)
  }
}

/** The distinct texts, sorted by code units. */
function distinctSorted(values: Iterable<string>): string[] {
  return [...new Set(values)].sort()
}

const asChoices = (values: string[]): FilterChoice[] =>
  values.map((value) => ({ id: value, title: value }))

/** The choices the filter tab offers for these results. */
export function filterOptionsOf(list: readonly FilterOptionSubject[]): FilterOptions {
  const lastNames: string[] = []
  const addresses: string[] = []
  const languages: string[] = []
  const officeTimes: string[] = []
  const specialties: string[] = []
  for (const { provider, serviceOffice } of list) {
    lastNames.push(provider.lastName)
    addresses.push(fullAddressText(serviceOffice.location))
    languages.push(...provider.providerLanguages)
    officeTimes.push(...serviceOffice.officeTimes)
    specialties.push(...provider.specialtyTypes)
  }
  return {
    dentistLastNames: asChoices(distinctSorted(lastNames)),
    dentistAddresses: asChoices(distinctSorted(addresses)),
    distances: DISTANCE_CHOICES.map((choice) => ({ ...choice })),
    secondaryLanguages: distinctSorted(languages),
    extendedHours: distinctSorted(officeTimes),
    specialties: distinctSorted(specialties),
    acceptsNewPatients: [...ACCEPTS_NEW_PATIENTS_CHOICES],
  }
}
