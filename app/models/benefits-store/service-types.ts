import type { Benefits } from "./benefits-model"

/** One entry of the service type picker. */
export interface ServiceTypeItem {
  label: string
  value: string
}

/** Class codes the picker never offers. */
export const EXCLUDED_CLASS_CODES: readonly string[] = ["35", "99"]

/**
 * The service types of the details: every class code of the benefits, then of the limitations,
 * but "35" and "99", once each, labelled with the last description met for it (so a limitation's
 * wins over a benefit's). Sorted by label in the phone's locale; equal labels keep their order.
 * A code that came without any description is labelled with the code and goes last.
 */
export function serviceTypeList(details: Benefits | null | undefined): ServiceTypeItem[] {
  if (!details) return []
  const descriptions = new Map<string, string>()
  for (const { benefitClassCode, benefitClassDescription } of [
    ...details.benefits,
    ...details.limitations,
  ]) {
    if (EXCLUDED_CLASS_CODES.includes(benefitClassCode)) continue
    // A later entry without a description keeps the one met before; the place stays the first.
    const label = benefitClassDescription || descriptions.get(benefitClassCode) || ""
    descriptions.set(benefitClassCode, label)
  }
  const items = [...descriptions].map(([value, label]) => ({ label, value }))
  const described = items.filter(({ label }) => label !== "")
  const undescribed = items.filter(({ label }) => label === "")
  return [
    ...described.sort((a, b) => a.label.localeCompare(b.label)),
    ...undescribed.map(({ value }) => ({ label: value, value })),
  ]
}

/** Plain text order, code unit by code unit; a missing value goes last. */
export function compareText(a: string | null, b: string | null): number {
  if (a === b) return 0
  if (a === null) return 1
  if (b === null) return -1
  return a < b ? -1 : 1
}
