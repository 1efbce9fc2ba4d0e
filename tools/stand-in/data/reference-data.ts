/*
 * Holds the code lists of the demo service and turns them into the records it serves. Each list is
 * kept as code and description pairs; `entries` numbers them and `collection` adds the type and a
 * digest of the result. Ids come from a separate starting number per list, so the ranges stay
 * apart as long as no list outgrows its gap.
 */
import type {
  ReferenceDataCollectionRecord,
  ReferenceDataEntryRecord,
} from "../../../app/services/api/member-services/records"
import type { Complete } from "../contract"
import { digestOf } from "./seeded-faker"

type Entry = readonly [code: string, description: string]

/**
 * Ids follow the position in the list: with `firstId` 101 the third product, "21", gets 103.
 * Inserting an entry renumbers those after it.
 */
function entries(list: readonly Entry[], firstId: number): Complete<ReferenceDataEntryRecord>[] {
  return list.map(([code, description], index) => ({ id: firstId + index, code, description }))
}

/**
 * The digest covers ids, codes and descriptions, so a change to any of them, or to their order,
 * gives a new `versionDigest`.
 */
function collection(type: string, list: readonly Entry[], firstId: number) {
  const collectionEntries = entries(list, firstId)
  return { type, versionDigest: digestOf(collectionEntries), entries: collectionEntries }
}

/** Dentist specialties: the search sends a code, dentist records name the description. */
export const DENTIST_TYPES: readonly Entry[] = [
  ["GEN", "General Dentist"],
  ["PED", "Pediatric Dentist"],
  ["ORT", "Orthodontist"],
  ["END", "Endodontist"],
  ["PER", "Periodontist"],
  ["OMS", "Oral and Maxillofacial Surgeon"],
  ["PRO", "Prosthodontist"],
]

/** Plan products; "00" stands for out of network in cost estimates. */
export const PRODUCT_TYPES: readonly Entry[] = [
  ["00", "Out of Network"],
  ["20", "Dental PPO"],
  ["21", "Dental HMO"],
  ["22", "Dental EPO"],
  ["23", "Dental Indemnity"],
  ["25", "PPO Plus Sovran"],
  ["26", "PPO Plus Sovran Select"],
  ["50", "Discount Dental"],
  ["60", "Dental Savings Plan"],
  ["65", "Medicare Advantage Dental"],
]

/** Procedure categories of the cost estimator. */
export const PROCEDURE_CATEGORIES: readonly Entry[] = [
  ["CLEAN", "Cleaning and exam"],
  ["FILL", "Fillings"],
  ["ROOT", "Root canal"],
  ["CROWN", "Crowns"],
  ["EXTRACT", "Tooth extraction"],
  ["IMPLANT", "Dental implant"],
  ["ORTHO", "Braces"],
]

export const CHALLENGE_QUESTIONS: readonly Entry[] = [
  ["PET", "What was the name of your first pet?"],
  ["STREET", "What street did you grow up on?"],
  ["TEACHER", "What was the last name of your favorite teacher?"],
  ["CITY", "In what city did your parents meet?"],
]

/** The four collections the app fetches at start, by type. */
export function referenceDataCollections(): Record<
  string,
  Complete<ReferenceDataCollectionRecord>
> {
  const list = [
    collection("dentist_type", DENTIST_TYPES, 1),
    collection("product_type", PRODUCT_TYPES, 101),
    collection("procedure_category_type", PROCEDURE_CATEGORIES, 201),
    collection("profile_challenge_questions", CHALLENGE_QUESTIONS, 301),
  ]
  // Keyed by type, because `systemProperties` picks out the digests by names such as
  // `dentist_type`.
  return Object.fromEntries(list.map((item) => [item.type, item]))
}

/** The plan types the dentist search offers, "65" included. */
export function dentistSearchProducts(): Complete<ReferenceDataEntryRecord>[] {
  // The set only selects; order and ids follow `PRODUCT_TYPES`, so "20" is 401 and "65" is 404.
  const offered = new Set(["20", "21", "25", "65"])
  return entries(
    PRODUCT_TYPES.filter(([code]) => offered.has(code)),
    401,
  )
}

export function descriptionOf(list: readonly Entry[], code: string): string | undefined {
  // The first match wins; an unknown code gives undefined.
  return list.find(([entryCode]) => entryCode === code)?.[1]
}
