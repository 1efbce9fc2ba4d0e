/** The plan type the search form starts with when the member's product is not offered. */
export const DEFAULT_PRODUCT_TYPE_CODE = "20"

/** The one product kept as the plan type even when the search does not offer it. */
const PRODUCT_SEARCHED_UNOFFERED = "26"

/**
 * The plan type the form starts with: the member's product when the search offers it (or it is
 * "26"), else "20" when that is offered (or nothing is loaded yet), else the first offered.
 * Guests have no product. A member is never started on a product they lack.
 */
export function planTypeFor(productType: string | undefined, offered: readonly string[]): string {
  if (
    productType &&
    (offered.includes(productType) || productType === PRODUCT_SEARCHED_UNOFFERED)
  ) {
    return productType
  }
  if (offered.length === 0 || offered.includes(DEFAULT_PRODUCT_TYPE_CODE)) {
    return DEFAULT_PRODUCT_TYPE_CODE
  }
  return offered[0]
}

/**
 * Whether the chosen plan type may stay as the offered list changes (a sign-in, the products
 * arriving): it is offered, it is the member's own "26", or nothing is offered yet.
 */
export function keepsPlanType(
  planType: string,
  productType: string | undefined,
  offered: readonly string[],
): boolean {
  if (offered.length === 0 || offered.includes(planType)) return true
  return planType === PRODUCT_SEARCHED_UNOFFERED && productType === PRODUCT_SEARCHED_UNOFFERED
}
