import { isClaimList } from "../../services/api/member-services/guards/claims-guards"
import type { ClaimRecord } from "../../services/api/member-services"
import * as encryptedStorage from "../../utils/encrypted-storage"
import { bandsUpTo, ClaimsLookBack, fileIntoBands } from "./look-back-bands"

/**
 * How long a band of claims is served from the phone before it is fetched again: short enough
 * that a claim the service has just received shows within the half hour, long enough that widening
 * the look-back or coming back to the claims screen in one visit needs no new request.
 */
export const CLAIMS_CACHE_VALIDITY_MS = 30 * 60 * 1000

/** Whose claims an entry holds: the signed-in member, the eligibility and the patient. */
export interface ClaimsOwner {
  /** The signed-in member's user name: the phone may be shared by several members. */
  userName: string
  eligibilityId: string
  /** Null for the enrollee. */
  dependentId: string | null
}

/** Whose claims and which band an entry holds. */
export interface ClaimsCacheSlot extends ClaimsOwner {
  months: ClaimsLookBack
}

/**
 * An entry of the encrypted store: the claims of one band as the service sent them, the moments
 * of the write and of expiry (milliseconds since 1970), and whose band it is.
 */
interface ClaimsCacheEntry {
  claims: ClaimRecord[]
  savedAt: number
  expireAt: number
  userName: string
  eligibilityId: string
  dependentId: string | null
  months: number
}

/**
 * The entry key: eligibility identifier, dependent identifier ("null" for the enrollee) and
 * months, joined without separators: the enrollee's band 6 of eligibility 123 is "123null6". The
 * member is not part of it; the entry itself names them.
 */
export function claimsCacheKey({ eligibilityId, dependentId, months }: ClaimsCacheSlot): string {
  return `${eligibilityId}${dependentId ?? "null"}${months}`
}

/**
 * Whether a stored value is an entry of this slot. The entry names its slot, because two slots
 * can share a key (eligibility "1" with dependent "23" and eligibility "12" with dependent "3",
 * or two members whose plans carry one identifier): an entry of another slot, or of another
 * member, counts as none, so one person's claims never show for another.
 */
function isEntryOf(value: unknown, slot: ClaimsCacheSlot): value is ClaimsCacheEntry {
  if (typeof value !== "object" || value === null) return false
  const entry = value as Partial<ClaimsCacheEntry>
  return (
    Number.isFinite(entry.savedAt) &&
    Number.isFinite(entry.expireAt) &&
    entry.userName === slot.userName &&
    entry.eligibilityId === slot.eligibilityId &&
    entry.dependentId === slot.dependentId &&
    entry.months === slot.months &&
    isClaimList(entry.claims)
  )
}

/**
 * The claims of the slot's live entry (an empty list too), or null: when there is none, when it
 * cannot be read or does not fit, or when it has expired, in which case it is deleted. Never
 * rejects.
 */
export async function tryGetClaimsFromStorage(
  slot: ClaimsCacheSlot,
  now: Date = new Date(),
): Promise<ClaimRecord[] | null> {
  const key = claimsCacheKey(slot)
  const entry = await encryptedStorage.load(key)
  if (!isEntryOf(entry, slot)) return null
  if (entry.expireAt < now.getTime()) {
    await encryptedStorage.remove(key)
    return null
  }
  return entry.claims
}

/**
 * Writes the claims as the slot's entry, valid for `CLAIMS_CACHE_VALIDITY_MS` from `now`, unless
 * a live entry of the slot is there: that one is never overwritten nor extended (an entry of
 * another member or slot under the key is replaced). A failed write is ignored.
 */
export async function tryStoreClaims(
  slot: ClaimsCacheSlot,
  claims: readonly ClaimRecord[],
  now: Date = new Date(),
): Promise<void> {
  if ((await tryGetClaimsFromStorage(slot, now)) !== null) return
  const savedAt = now.getTime()
  const entry: ClaimsCacheEntry = {
    claims: [...claims],
    savedAt,
    expireAt: savedAt + CLAIMS_CACHE_VALIDITY_MS,
    userName: slot.userName,
    eligibilityId: slot.eligibilityId,
    dependentId: slot.dependentId,
    months: slot.months,
  }
  await encryptedStorage.save(claimsCacheKey(slot), entry)
}

/**
 * Files a fetched answer into bands (`fileIntoBands`) and writes each band the request covered,
 * most recent first, one after the other; a band with a live entry keeps it. `requestBands` are
 * the bands the request's date range covered: every band of the look-back when the whole span was
 * asked for, only the missing older ones when the answer follows cached bands. A look-back other
 * than 6, 12 or 18 writes nothing. Never rejects.
 */
export async function tryStoreClaimsByDate(
  claims: readonly ClaimRecord[],
  owner: ClaimsOwner,
  chosenMonthOption: number,
  requestBands: readonly ClaimsLookBack[] = bandsUpTo(chosenMonthOption),
  now: Date = new Date(),
): Promise<void> {
  const lookBack = bandsUpTo(chosenMonthOption)
  const bands = requestBands.filter((band) => lookBack.includes(band))
  const filed = fileIntoBands(claims, now, bands)
  const { userName, eligibilityId, dependentId } = owner
  for (const [months, bandClaims] of filed) {
    await tryStoreClaims({ userName, eligibilityId, dependentId, months }, bandClaims, now)
  }
}
