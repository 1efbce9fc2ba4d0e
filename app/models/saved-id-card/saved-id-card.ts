import { load, remove, save } from "../../utils/encrypted-storage"

/** The encrypted-store key of the card kept on the phone for the sign-in screen. */
export const ID_CARD_KEY = "id-card"

/** What the ID card shows of an eligibility: every field it reads, and nothing else. */
export interface IdCardEligibility {
  memberId: string
  groupName: string | null
  groupId: string | null
  /** The product code; the card shows its description from the reference data. */
  productType: string
  active: boolean
}

/**
 * The ID card kept on the phone: the member's name and what the card shows of the eligibility
 * selected when it was kept. One per phone, whoever signs in; a copy, so later changes to the
 * member's data reach it only when the card is kept again.
 */
export interface SavedIdCard {
  firstName: string
  lastName: string
  eligibility: IdCardEligibility
}

/** The card's fields of an eligibility record or model, copied (whatever else it holds stays out). */
export function idCardEligibilityOf(eligibility: IdCardEligibility): IdCardEligibility {
  const { memberId, groupName, groupId, productType, active } = eligibility
  return { memberId, groupName, groupId, productType, active }
}

const isText = (value: unknown): value is string => typeof value === "string"
const isTextOrNull = (value: unknown): value is string | null => value === null || isText(value)
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

function isIdCardEligibility(value: unknown): value is IdCardEligibility {
  if (!isObject(value)) return false
  return (
    isText(value.memberId) &&
    isTextOrNull(value.groupName) &&
    isTextOrNull(value.groupId) &&
    isText(value.productType) &&
    typeof value.active === "boolean"
  )
}

function isSavedIdCard(value: unknown): value is SavedIdCard {
  return (
    isObject(value) &&
    isText(value.firstName) &&
    isText(value.lastName) &&
    isIdCardEligibility(value.eligibility)
  )
}

/**
 * Keeps the card in the phone's encrypted store under "id-card", replacing the one kept before.
 * Only what the card shows is written. Resolves true once written, false when the write failed;
 * never rejects.
 */
export function saveIdCard(card: SavedIdCard): Promise<boolean> {
  const kept: SavedIdCard = {
    firstName: card.firstName,
    lastName: card.lastName,
    eligibility: idCardEligibilityOf(card.eligibility),
  }
  return save(ID_CARD_KEY, kept)
}

/**
 * The card kept on the phone; null when none is kept or what is stored is not a card (unreadable,
 * or of another shape). Never rejects.
 */
export async function loadIdCard(): Promise<SavedIdCard | null> {
  const stored = await load(ID_CARD_KEY)
  if (!isSavedIdCard(stored)) return null
  return {
    firstName: stored.firstName,
    lastName: stored.lastName,
    eligibility: idCardEligibilityOf(stored.eligibility),
  }
}

/**
 * Deletes the card kept on the phone: the member's name and ID leave the encrypted store, not
 * only the sign-in screen. A failed delete is ignored (the sign-in screen no longer offers the
 * card either way); never rejects.
 */
export function removeIdCard(): Promise<void> {
  return remove(ID_CARD_KEY)
}
