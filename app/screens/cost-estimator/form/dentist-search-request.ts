import type { Coordinates } from "../../../services/geocoding"
import type { ProviderSearchRequest } from "../../../services/api/member-services"

/** How far around the place the estimator's dentist search looks, in miles. */
export const ESTIMATOR_SEARCH_RADIUS_MILES = 15

/** A plan type the dentist search takes although it is not among the search products. */
const ALWAYS_SEARCHED_PRODUCT = "26"

/**
 * The plan type the estimator's dentist search asks for: the member's own when the dentist search
 * offers it (or it is "26"), else none, so that a plan the search does not know finds dentists of
 * every network.
 */
export function searchProductType(
  memberProductType: string | undefined,
  searchProductCodes: readonly string[],
): string | null {
  if (memberProductType === undefined) return null
  if (memberProductType === ALWAYS_SEARCHED_PRODUCT) return memberProductType
  return searchProductCodes.includes(memberProductType) ? memberProductType : null
}

/** The search for dentists of a last name within 15 miles of a point. */
export function dentistSearchRequest(
  productType: string | null,
  coordinates: Coordinates,
  lastName: string,
): ProviderSearchRequest {
  return {
    productType,
    location: {
      coordinates: { latitude: coordinates.latitude, longitude: coordinates.longitude },
      searchRadiusMiles: ESTIMATOR_SEARCH_RADIUS_MILES,
    },
    provider: { lastName },
  }
}
