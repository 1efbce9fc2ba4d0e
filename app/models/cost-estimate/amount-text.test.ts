/*
 * Pins how the cost estimates write dollar amounts, first one at a time, then as ranges. Each
 * range row runs through both range functions, which may differ only when the two ends are equal.
 */
import { amountOrRangeText, amountRangeText, amountText } from "./amount-text"

describe("amountText", () => {
  // The absolute value is rounded and the sign put back afterwards: -2.5 rounds as 2.5 to 3 and
  // reads "-$3", while -0.4 rounds to 0 and drops its sign.
  test.each<[number | null | undefined, string]>([
    [80, "$80"],
    [0, "$0"],
    [950.5, "$951"],
    [950.49, "$950"],
    [0.5, "$1"],
    [1234.5, "$1,235"],
    [999.5, "$1,000"],
    [12000, "$12,000"],
    [1234567.89, "$1,234,568"],
    [100000, "$100,000"],
    [1e21, "$1,000,000,000,000,000,000,000"],
    [-5, "-$5"],
    [-2.5, "-$3"],
    [-1234.4, "-$1,234"],
    [-0.4, "$0"],
    [-0, "$0"],
    [undefined, ""],
    [null, ""],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
    [Number.NEGATIVE_INFINITY, ""],
  ])("%p reads %j", (amount, text) => {
    expect(amountText(amount)).toBe(text)
  })

  it("turns a text that slipped in as an amount into no text", () => {
    // The cast gets a string past the compiler; amountText refuses it by its runtime type.
    expect(amountText("100" as unknown as number)).toBe("")
  })
})

describe("amount ranges", () => {
  test.each<[number, number, string, string]>([
    [100, 100, "$100", "$100 - $100"],
    [80, 120, "$80 - $120", "$80 - $120"],
    [1200.5, 3400, "$1,201 - $3,400", "$1,201 - $3,400"],
    // Different amounts that round alike still read as a range: only equal amounts collapse.
    [99.6, 100.4, "$100 - $100", "$100 - $100"],
    [Number.NaN, 100, "", ""],
    [100, Number.POSITIVE_INFINITY, "", ""],
  ])("%p to %p: %j, always as a range %j", (low, high, collapsed, range) => {
    expect(amountOrRangeText(low, high)).toBe(collapsed)
    expect(amountRangeText(low, high)).toBe(range)
  })
})
