/*
 * Tables of display texts drive the steps behind a bar: reading a text as a number, subtracting
 * the remaining amount from the total, and dividing the used amount by the total. The used text of
 * one step is the input of the next.
 */
import { readAmount, usedAmount, usedProgress } from "./benefit-amounts"

describe("readAmount", () => {
  test.each<[string | null, number]>([
    ["$1,000.00", 1000],
    ["-$50", -50],
    ["$-50", -50],
    ["$.5", 0.5],
    ["$5.", 5],
    ["$0", 0],
    ["", 0],
    ["$", 0],
    [null, 0],
    ["$1.000.00", NaN],
    ["$5-0", NaN],
    ["-", NaN],
    [".", NaN],
  ])("reads %j as %p", (text, value) => {
    // toBe compares with Object.is, so the NaN rows can match, which === would not allow.
    expect(readAmount(text)).toBe(value)
  })
})

describe("the used amount and progress of a bar", () => {
  // In the last row 22 nines read as the double 1e22, so the used text is a 1 and 22 zeros.
  test.each<[string, string, string, string, number]>([
    ["commas and cents", "$1,000.00", "$250.50", "$749.5", 0.7495],
    ["a remaining amount above the total", "$500", "$600", "$0", 0],
    ["a negative remaining amount", "$500", "-$50", "$550", 1.1],
    ["a half cent, rounded up", "2.01", "1.005", "$1.01", 1.01 / 2.01],
    ["nothing spent", "$1,500", "$1,500", "$0", 0],
    ["everything spent", "$1,500", "$0", "$1500", 1],
    ["a total with two decimal points", "$1.500.00", "$500", "$0", 0],
    ["a remaining amount that is not a number", "$1,500", "$5-00", "$0", 0],
    ["a total of nothing with a negative remaining amount", "$0", "-$20", "$20", 1],
    ["an amount too long for plain digits", `$${"9".repeat(22)}`, "$0", "$1" + "0".repeat(22), 1],
  ])("%s: total %s, remaining %s", (_, total, remaining, used, progress) => {
    expect(usedAmount(total, remaining)).toBe(used)
    expect(usedProgress(usedAmount(total, remaining), total)).toBeCloseTo(progress, 12)
  })

  it("rests the progress on the rounded used amount", () => {
    // 3 - 1.996 is 1.004, which rounds to 1, so the progress is 1/3 and not 1.004/3.
    expect(usedAmount("$3", "$1.996")).toBe("$1")
    expect(usedProgress("$1", "$3")).toBe(1 / 3)
  })
})
