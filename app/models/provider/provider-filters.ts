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

/** What the filter test reads of a dentist office record. */
export interface ProviderFilterSubject {
  provider: {
    lastName: string
    genderType: string
    providerLanguages: readonly string[]
    specialtyTypes: readonly string[]
  }
  serviceOffice: { officeTimes: readonly string[] }
  products: readonly { acceptsNewPatient: boolean }[]
  fullAddress: string
  distanceFormatted: string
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

/** Whether a dentist office passes every filter that is set; with none set, every office passes. */
export function passesFilters(subject: ProviderFilterSubject, filters: ProviderFilters): boolean {
  const { provider, serviceOffice, products } = subject
  if (isSet(filters.dentistLastName) && provider.lastName !== filters.dentistLastName) return false
  if (isSet(filters.address) && subject.fullAddress !== filters.address) return false
  if (filters.distance && !isWithin(subject.distanceFormatted, filters.distance)) return false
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
