/** The look-backs of the claims list, in months; the screens read them without the store. */
export const CLAIMS_LOOK_BACK_MONTHS = [6, 12, 18] as const

export type ClaimsLookBack = (typeof CLAIMS_LOOK_BACK_MONTHS)[number]
