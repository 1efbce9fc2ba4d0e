import type { TxKeyPath } from "../../i18n"
import type { AmountKind } from "./benefit-amount-fields"

/** The values of both individual/family choices; the first is the default. */
export const INDIVIDUAL_FAMILY_OPTIONS: readonly AmountKind[] = ["individual", "family"]

/** The labels of the individual/family choices, in the order of the options. */
export const INDIVIDUAL_FAMILY_LABELS: readonly TxKeyPath[] = [
  "benefitsAndEligibilityDetailScreen.Maximums.individualFamilyToggle.individual",
  "benefitsAndEligibilityDetailScreen.Maximums.individualFamilyToggle.family",
]
