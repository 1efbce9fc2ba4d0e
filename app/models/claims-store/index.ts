export * from "./claim"
export * from "./claims-store"
export {
  CLAIMS_CACHE_VALIDITY_MS,
  claimsCacheKey,
  tryGetClaimsFromStorage,
  tryStoreClaims,
  tryStoreClaimsByDate,
} from "./claims-cache"
export type { ClaimsCacheSlot, ClaimsOwner } from "./claims-cache"
export type { ClaimsLoadOptions, ClaimsRangeRequest } from "./claims-loads"
export { CLAIMS_LOOK_BACK_MONTHS } from "./look-back-months"
export type { ClaimsLookBack } from "./look-back-months"
export type { Patient } from "./selected-patient"
