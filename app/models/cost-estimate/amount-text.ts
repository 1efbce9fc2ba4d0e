/**
 * Amount texts of the cost estimates: whole dollars, a leading "$", thousands separated by commas
 * ("$12,000"). A half dollar rounds away from zero ($950.5 gives "$951", -$2.5 gives "-$3").
 * An amount that is missing or not a finite number has no text (""), and neither has a range
 * with such an end, so a screen never shows "$NaN" or half a range.
 */

const RANGE_SEPARATOR = " - "

/** Digits grouped by threes with commas; `digits` holds only digits. */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ",")
}

/** `amount` in whole dollars, e.g. 1234.5 gives "$1,235"; "" for a missing or non-finite amount. */
export function amountText(amount: number | null | undefined): string {
  if (typeof amount !== "number" || !Number.isFinite(amount)) return ""
  const dollars = Math.round(Math.abs(amount))
  // BigInt writes every whole number out in digits, also those a number would give as "1e+21".
  const text = `$${groupThousands(BigInt(dollars).toString())}`
  return amount < 0 && dollars > 0 ? `-${text}` : text
}

/** Both ends joined by " - ", even when they are equal ("$100 - $100"). */
export function amountRangeText(low: number, high: number): string {
  const lowText = amountText(low)
  const highText = amountText(high)
  return lowText && highText ? `${lowText}${RANGE_SEPARATOR}${highText}` : ""
}

/** One amount when both ends are equal, the range otherwise. */
export function amountOrRangeText(low: number, high: number): string {
  return low === high ? amountText(high) : amountRangeText(low, high)
}
