/** The reference data collections fetched at start, in the order in which they are fetched. */
export const REFERENCE_DATA_TYPES = [
  "dentist_type",
  "product_type",
  "procedure_category_type",
  "profile_challenge_questions",
] as const

export type ReferenceDataType = (typeof REFERENCE_DATA_TYPES)[number]
