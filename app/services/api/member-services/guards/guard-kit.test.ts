/*
 * Runs tables of values through the number guard and through guards composed with `shape`,
 * `optional`, `nullable` and `listOf`, expecting a plain true or false for each. One small record
 * type serves both the record rows and the list rows. The list table therefore exercises `listOf`
 * on top of a guard whose own answers the record table has already pinned down.
 */
import { isFiniteNumber, isText, listOf, nullable, optional, shape } from "./guard-kit"

interface Entry {
  code: string
  rank?: number | null
}

const isEntry = shape<Entry>({ code: isText, rank: optional(nullable(isFiniteNumber)) })

describe("the answer guards", () => {
  // Number.MAX_VALUE is the largest finite double and fits, while `1e400` overflows to Infinity in
  // `JSON.parse` and does not, so the rows sit on both sides of the limit.
  test.each<[unknown, boolean]>([
    [0, true],
    [-2.5, true],
    [Number.MAX_VALUE, true],
    [JSON.parse("1e400"), false],
    [JSON.parse("-1e400"), false],
    [NaN, false],
    ["3", false],
    [null, false],
  ])("isFiniteNumber(%p) is %p", (value, fits) => {
    expect(isFiniteNumber(value)).toBe(fits)
  })

  test.each<[string, unknown, boolean]>([
    ["every field", { code: "A", rank: 2 }, true],
    ["an absent optional field", { code: "A" }, true],
    ["null where the record allows it", { code: "A", rank: null }, true],
    ["fields the record does not name", { code: "A", note: 1 }, true],
    ["an absent required field", { rank: 2 }, false],
    ["null where the record does not allow it", { code: null }, false],
    ["a number that is not finite", { code: "A", rank: Infinity }, false],
    ["a list in place of the record", [{ code: "A" }], false],
    ["null in place of the record", null, false],
  ])("a record with %s fits: %p", (_, value, fits) => {
    expect(isEntry(value)).toBe(fits)
  })

  test.each<[string, unknown, boolean]>([
    ["an empty list", [], true],
    ["a list of fitting entries", [{ code: "A" }, { code: "B" }], true],
    ["one unfit entry", [{ code: "A" }, { code: 2 }], false],
    ["a record in place of the list", { code: "A" }, false],
  ])("a list with %s fits: %p", (_, value, fits) => {
    expect(listOf(isEntry)(value)).toBe(fits)
  })
})
