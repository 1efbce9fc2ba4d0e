/** Amounts as the service sends them for display: "$1,234.50". */
export function dollars(amount: number): string {
  const sign = amount < 0 ? "-" : ""
  return `${sign}$${Math.abs(amount).toLocaleString("en-US", {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })}`
}

/** Rounds to whole cents. */
export function cents(amount: number): number {
  return Math.round(amount * 100) / 100
}

/** Reads a display amount ("$1,234.50", "-$50") back as dollars; null and "" read as 0. */
export function amountOf(text: string | null): number {
  const value = Number((text ?? "").replace(/[^0-9.-]/g, ""))
  return Number.isFinite(value) ? value : 0
}
