import type { Coordinates } from "../../services/geocoding"
import type { ProviderSearchRequest } from "../../services/api/member-services"
import { AnalyticsCatalogue, type AnalyticsParams } from "../../utils/analytics"

/** Every search covers 15 miles around its point; the service returns all it finds there. */
export const SEARCH_RADIUS_MILES = 15

/** What the form asks for besides the point. */
export interface SearchCriteria {
  planType: string
  /** The dentist type's code; empty for any. */
  dentistType: string
  /** As typed: blanks are the member's. */
  lastName: string
}

/**
 * The request of one search: the plan type, the point and its radius, and the dentist type and
 * last name only when given (the last name exactly as typed).
 */
export function searchRequestFor(
  { planType, dentistType, lastName }: SearchCriteria,
  coordinates: Coordinates,
): ProviderSearchRequest {
  const provider: NonNullable<ProviderSearchRequest["provider"]> = {}
  if (dentistType !== "") provider.specialtyType = dentistType
  if (lastName !== "") provider.lastName = lastName
  return {
    productType: planType,
    location: {
      coordinates: { latitude: coordinates.latitude, longitude: coordinates.longitude },
      searchRadiusMiles: SEARCH_RADIUS_MILES,
    },
    provider,
  }
}

interface Described {
  code: string
  description: string
}

const { searchForDentist, yes, no } = AnalyticsCatalogue

/** The parameters of "Search_for_Dentist" for a search that ended with an answer. */
export function searchEventParams(
  criteria: SearchCriteria,
  byCurrentLocation: boolean,
  hasResults: boolean,
  plans: readonly Described[],
  dentistTypes: readonly Described[],
): AnalyticsParams {
  const plan = plans.find((entry) => entry.code === criteria.planType)?.description
  const dentistType = dentistTypes.find((entry) => entry.code === criteria.dentistType)
  return {
    ...(plan === undefined ? {} : { [searchForDentist.planType]: plan }),
    [searchForDentist.dentistType]:
      criteria.dentistType === "" || !dentistType ? searchForDentist.any : dentistType.description,
    [searchForDentist.dentistLastName]: criteria.lastName,
    [searchForDentist.searchByCurrentLocation]: byCurrentLocation ? yes : no,
    [searchForDentist.HasSearchResult]: hasResults ? yes : no,
  }
}
