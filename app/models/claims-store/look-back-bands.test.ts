/*
 * Pins down the date arithmetic behind the claims look-back, from single dates up to whole answers
 * sorted into bands. Month shifts and day parsing come first, since the band limits and the filing
 * rest on them. The band tests share one fixed moment, 15 September 2025, which puts the limits at
 * 2025-03-15 and 2024-09-15.
 */
import { claimRecord } from "../../../test/fixtures"
import {
  bandOfDay,
  bandsUpTo,
  calendarDate,
  ClaimsLookBack,
  fileIntoBands,
  monthsBefore,
  serviceDay,
} from "./look-back-bands"

/** A local moment: 14:30 on the given day. */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 14, 30)

describe("monthsBefore and calendarDate", () => {
  // For 31 August 2025 less 6, the date is first built on 1 February and then set to min(31, 28) =
  // 28. Shifting the 31st directly would roll over into March.
  test.each<[Date, number, string]>([
    [at(2025, 9, 15), 6, "2025-03-15"],
    [at(2025, 9, 15), 12, "2024-09-15"],
    [at(2025, 9, 15), 18, "2024-03-15"],
    [at(2025, 3, 10), 6, "2024-09-10"],
    // The earlier month lacks the day: its last day is taken.
    [at(2025, 8, 31), 6, "2025-02-28"],
    [at(2024, 8, 31), 6, "2024-02-29"],
    [at(2025, 12, 31), 6, "2025-06-30"],
    [at(2026, 2, 28), 12, "2025-02-28"],
  ])("%s less %i months is on %s, at the same time of day", (now, months, date) => {
    const earlier = monthsBefore(now, months)
    expect(calendarDate(earlier)).toBe(date)
    expect([earlier.getHours(), earlier.getMinutes()]).toEqual([14, 30])
  })

  it("writes years, months and days with their leading zeros", () => {
    // Month index 0 is January. The padding also keeps dates comparable as text, which `bandOfDay`
    // relies on.
    expect(calendarDate(new Date(987, 0, 5))).toBe("0987-01-05")
  })
})

describe("serviceDay", () => {
  // Days are checked against the real length of the month, so 29 February is read for 2024 and
  // refused for 2025. With slashes the month comes first, which makes "13/01/2025" no date.
  test.each<[string | null | undefined, string | null]>([
    ["2025-03-14", "2025-03-14"],
    [" 2025-03-14 ", "2025-03-14"],
    ["03/14/2025", "2025-03-14"],
    ["3/4/2025", "2025-03-04"],
    ["2025-03-14T09:30:00", "2025-03-14"],
    ["2025-03-14 23:59", "2025-03-14"],
    ["2024-02-29", "2024-02-29"],
    ["2025-02-29", null],
    ["2025-13-01", null],
    ["13/01/2025", null],
    ["14 March 2025", null],
    ["", null],
    [null, null],
    [undefined, null],
  ])("reads %j as %j", (text, day) => {
    expect(serviceDay(text)).toBe(day)
  })

  it("counts a moment with a zone on the local day it falls on", () => {
    // The expected day is computed, not written out, because it depends on the time zone of the
    // machine: one hour ahead of UTC, this moment already falls on 15 March.
    const moment = "2025-03-14T23:30:00Z"
    expect(serviceDay(moment)).toBe(calendarDate(new Date(moment)))
  })
})

describe("bands", () => {
  const now = at(2025, 9, 15)

  // Both limits are compared strictly, so a day equal to either one stays in band 12. A future day
  // such as 2025-12-01 simply lies after the six-month limit and counts as band 6.
  test.each<[string, ClaimsLookBack]>([
    ["2025-09-15", 6],
    ["2025-12-01", 6],
    ["2025-03-16", 6],
    // Both edge days belong to band 12.
    ["2025-03-15", 12],
    ["2024-12-01", 12],
    ["2024-09-15", 12],
    ["2024-09-14", 18],
    ["2019-01-01", 18],
  ])("on %s a claim of %s lies in band %i", (day, band) => {
    expect(bandOfDay(day, now)).toBe(band)
  })

  test.each<[number, ClaimsLookBack[]]>([
    [6, [6]],
    [12, [6, 12]],
    [18, [6, 12, 18]],
    [24, []],
  ])("a look-back of %i months has the bands %j", (months, bands) => {
    expect(bandsUpTo(months)).toEqual(bands)
  })
})

describe("fileIntoBands", () => {
  const now = at(2025, 9, 15)
  const claim = (claimNumber: string, firstDateOfService: string | null) =>
    claimRecord({ claimNumber, firstDateOfService })
  // Reduces the map to claim numbers per band. Object keys carry no map order, so the order of
  // claims is checked but that of bands is not.
  const numbers = (filed: Map<ClaimsLookBack, { claimNumber: string }[]>) =>
    Object.fromEntries([...filed].map(([band, claims]) => [band, claims.map((c) => c.claimNumber)]))

  it("files each claim by its day, in the answer's order, with a list for every band", () => {
    const answer = [
      claim("recent", "2025-08-01"),
      claim("older", "2024-01-10"),
      claim("middle", "2025-01-10"),
      claim("edge-6", "2025-03-15"),
      claim("also-recent", "2025-09-15"),
    ]
    expect(numbers(fileIntoBands(answer, now, [6, 12, 18]))).toEqual({
      6: ["recent", "also-recent"],
      12: ["middle", "edge-6"],
      18: ["older"],
    })
    // An empty answer still yields a list for both bands, which keeps "no claims in this band"
    // distinct from "band not covered".
    expect(numbers(fileIntoBands([], now, [6, 12]))).toEqual({ 6: [], 12: [] })
  })

  it("files what cannot be dated, or lies outside the request's bands, in its most recent band", () => {
    // Seen from the fixed moment, "too-old" belongs to band 18 and "too-recent" to band 6. Each is
    // therefore filed by date only when the request covers its band, and otherwise joins the
    // undated claims in the first band listed.
    const answer = [
      claim("no-date", null),
      claim("unreadable", "soon"),
      claim("too-old", "2023-01-01"),
      claim("too-recent", "2025-09-01"),
      claim("in-range", "2024-10-01"),
    ]
    // A request for the bands 12 and 18 that the cached band 6 is followed by.
    expect(numbers(fileIntoBands(answer, now, [12, 18]))).toEqual({
      12: ["no-date", "unreadable", "too-recent", "in-range"],
      18: ["too-old"],
    })
    // A 6-month request: everything stays in band 6.
    expect(numbers(fileIntoBands(answer, now, [6]))).toEqual({
      6: ["no-date", "unreadable", "too-old", "too-recent", "in-range"],
    })
  })
})
