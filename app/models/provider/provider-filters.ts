import { AddressParts, formatMiles, fullAddressText } from "./provider-formatting"

/** The find-a-dentist filters a dentist office record is tested against. */
export interface ProviderFilters {
  dentistLastName: string
  address: string
  distance: number | null
  gender: string
  secondaryLanguage: string
  extendedHours: string
  specialty: string
  acceptsNewPatients: string
}

/** What the filter test reads of a dentist office record, in its plain (snapshot) form. */
export interface ProviderFilterRecord {
  provider: {
    lastName: string
    genderType: string
    providerLanguages: readonly string[]
    specialtyTypes: readonly string[]
  }
  serviceOffice: { officeTimes: readonly string[]; location: AddressParts }
  products: readonly { acceptsNewPatient: boolean }[]
  distanceMilesFromOrigin: number | null
}

const isSet = (value: string | null | undefined) =>
  value !== undefined && value !== null && value !== ""

/** Whether an office at the formatted distance lies within the miles; one of no known distance does not. */
function isWithin(distanceFormatted: string, miles: number): boolean {
  return distanceFormatted !== "" && Number(distanceFormatted) <= miles
}

/** True when at least one filter is set (a non-empty text, or a distance other than none and 0). */
export function isAnyFilterSet(filters: ProviderFilters): boolean {
  return (
    isSet(filters.dentistLastName) ||
    isSet(filters.address) ||
    Boolean(filters.distance) ||
    isSet(filters.gender) ||
    isSet(filters.secondaryLanguage) ||
    isSet(filters.extendedHours) ||
    isSet(filters.specialty) ||
    isSet(filters.acceptsNewPatients)
  )
}

/**
 * Whether a dentist office passes every filter that is set; with none set, every office passes.
 * It takes the record's snapshot: the store tests a thousand records at once, and reading plain
 * data costs a fraction of reading the state tree field by field. The address is compared as
 * `fullAddress` shows it, the distance as `distanceFormatted` reads (10.00 passes 10 miles).
 */
export function recordPassesFilters(
  record: ProviderFilterRecord,
  filters: ProviderFilters,
): boolean {
  const { provider, serviceOffice, products } = record
  if (isSet(filters.dentistLastName) && provider.lastName !== filters.dentistLastName) return false
  if (isSet(filters.address) && fullAddressText(serviceOffice.location) !== filters.address) {
    return false
  }
  if (
    filters.distance &&
    !isWithin(formatMiles(record.distanceMilesFromOrigin), filters.distance)
  ) {
    return false
  }
  if (isSet(filters.gender) && provider.genderType !== filters.gender) return false
  if (
    isSet(filters.secondaryLanguage) &&
    !provider.providerLanguages.includes(filters.secondaryLanguage)
  ) {
    return false
  }
  if (isSet(filters.extendedHours) && !serviceOffice.officeTimes.includes(filters.extendedHours)) {
    return false
  }
  if (isSet(filters.specialty) && !provider.specialtyTypes.includes(filters.specialty)) return false
  if (isSet(filters.acceptsNewPatients)) {
    const wanted = filters.acceptsNewPatients === "Yes"
    if (!products.some((product) => product.acceptsNewPatient === wanted)) return false
  }
  return true
}
