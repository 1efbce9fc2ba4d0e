import type { AmountKind, AmountPeriod, AmountType } from "./benefit-amount-fields"
import type { Benefit, FormattedAmount } from "./benefit-model"
import type { Benefits } from "./benefits-model"
import { compareText } from "./service-types"

/** The deductible or maximum lists of the tabs: one type, kind and period each. */
export interface AmountChoice {
  type: AmountType
  kind: AmountKind
  period: AmountPeriod
}

/**
 * The benefits that have the chosen amount: its text and its remaining text both sent and not
 * empty, and not both exactly "$0" ("$0" against "$0.00" stays). In the order received.
 */
export function benefitsWithAmount(
  details: Benefits | null | undefined,
  { type, kind, period }: AmountChoice,
): Benefit[] {
  if (!details) return []
  return details.benefits.filter((benefit) => {
    const { total, remaining } = benefit.amountTexts(type, kind, period)
    return !!total && !!remaining && !(total === "$0" && remaining === "$0")
  })
}

export function formattedAmounts(benefits: readonly Benefit[], choice: AmountChoice) {
  return benefits.map((benefit) => benefit.formatted(choice.type, choice.kind, choice.period))
}

/** The distinct network statuses of the entries in plain text order, a missing one last. */
export function networkStatusSet(
  entries: readonly { networkStatus: string | null }[],
): (string | null)[] {
  return [...new Set(entries.map(({ networkStatus }) => networkStatus))].sort(compareText)
}

/** One group per status of the records' own set, in the set's order; records kept in order. */
export function groupedByNetworkStatus(
  records: readonly FormattedAmount[],
): Map<string | null, FormattedAmount[]> {
  return new Map(
    networkStatusSet(records).map((status) => [
      status,
      records.filter(({ networkStatus }) => networkStatus === status),
    ]),
  )
}
