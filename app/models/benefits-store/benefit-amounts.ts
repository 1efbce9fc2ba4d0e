/**
 * The arithmetic behind the deductible and maximum bars. Amounts arrive as display texts, a
 * dollar sign before the amount ("$1,500.00", "-$50", "$0").
 */

/** What is left of an amount text once everything but digits, "." and "-" is deleted. */
const DECIMAL = /^-?(?:\d+\.?\d*|\.\d+)$/

/**
 * An amount text read as a number: the dollar sign and grouping commas drop out, a minus sign in
 * front of the digits makes it negative, nothing left reads as 0, and anything else (two points,
 * a minus sign between digits) reads as NaN.
 */
export function readAmount(text: string | null | undefined): number {
  const kept = (text ?? "").replace(/[^0-9.-]/g, "")
  if (kept === "") return 0
  return DECIMAL.test(kept) ? Number(kept) : NaN
}

/**
 * The shortest decimal text that reads back as `value`, without an exponent: JavaScript writes
 * 1e21 and above with one, the bars never do.
 */
function decimalText(value: number): string {
  const text = String(value)
  const exponent = /^(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text)
  if (!exponent) return text
  const digits = exponent[1] + (exponent[2] ?? "")
  return digits.padEnd(Number(exponent[3]) + 1, "0")
}

/**
 * What was used of an amount: total minus remaining, to the cent (halves up; the double
 * epsilon added first so that 2.01 - 1.005 gives 1.01), as "$" and the shortest decimal text.
 * A result that is not above zero, or not a number, is "$0"; there is no upper bound.
 */
export function usedAmount(total: string | null | undefined, remaining: string | null | undefined) {
  const used = Math.round((readAmount(total) - readAmount(remaining) + Number.EPSILON) * 100) / 100
  return Number.isFinite(used) && used > 0 ? `$${decimalText(used)}` : "$0"
}

/**
 * How full a bar is: the used amount over the total, not capped (a negative remaining amount
 * gives more than 1). Nothing used gives 0; something used of a total that reads as zero or not
 * a number gives a full bar, 1, rather than a ratio no bar can draw.
 */
export function usedProgress(used: string | null | undefined, total: string | null | undefined) {
  const spent = readAmount(used)
  if (spent === 0 || Number.isNaN(spent)) return 0
  const whole = readAmount(total)
  if (whole === 0 || Number.isNaN(whole)) return 1
  return spent / whole
}
