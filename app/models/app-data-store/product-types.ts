import type { ReferenceDataCollection } from "../reference-data"

/** Members of this product see only it in the dentist search; nobody else sees it. */
export const DENTIST_SEARCH_ONLY_PRODUCT = "65"

/** Product types listed in the reference data for which the app shows no description. */
export const UNSUPPORTED_PRODUCT_TYPES: readonly string[] = ["21", "22", "23", "50", "60"]

/**
 * The description of the first entry with the code; "" when no entry has it; the code itself
 * when the collection has not been loaded.
 */
export function describeCode(
  collection: ReferenceDataCollection | undefined,
  code: string,
): string {
  if (!collection) return code
  return collection.entries.find((entry) => entry.code === code)?.description ?? ""
}
