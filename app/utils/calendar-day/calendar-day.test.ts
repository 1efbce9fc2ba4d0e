/**
 * West of Greenwich, where reading "yyyy-MM-dd" as a moment shows the day before.
 *
 * @jest-environment ./test/time-zone-environment.js
 * @time-zone America/Los_Angeles
 */
import { calendarDayOf, formatCalendarDay, isCalendarDay, localDateOf } from "./calendar-day"

// getTimezoneOffset counts the minutes from local time to UTC, so it is positive to the west: 480
// for Los Angeles on this date. In a run at UTC, a day wrongly read as midnight in Greenwich would
// still show correctly, and the tests below would prove less.
test("the tests run west of Greenwich", () => {
  expect(new Date(2010, 2, 1).getTimezoneOffset()).toBeGreaterThan(0)
})

describe("formatCalendarDay", () => {
  // The fourth row is 4 p.m. on February 28 in this zone, yet the day as written must show.
  test.each([
    ["2010-03-01", "03/01/2010"],
    ["2014-12-31", "12/31/2014"],
    ["2000-02-29", "02/29/2000"],
    ["2010-03-01T00:00:00Z", "03/01/2010"],
    ["2010-03-01T23:30:00-08:00", "03/01/2010"],
  ])("shows %s as %s", (text, shown) => {
    expect(formatCalendarDay(text)).toBe(shown)
  })

  test.each([
    "",
    "03/01/2010",
    "March 1, 2010",
    "2010-3-1",
    "2010-02-30",
    "2011-02-29",
    "2010-13-01",
  ])("shows %j as received", (text) => {
    expect(formatCalendarDay(text)).toBe(text)
  })
})

describe("days and local dates", () => {
  // The Date constructor takes year 99 as 1999; the last row holds only because setFullYear puts
  // 99 back.
  test.each(["2010-03-01", "1999-12-31", "2024-02-29", "0099-07-04"])(
    "%s opens the picker on that day and comes back unchanged",
    (day) => {
      const date = localDateOf(day)
      expect(date).not.toBeNull()
      expect([date?.getHours(), date?.getMinutes()]).toEqual([0, 0])
      expect(calendarDayOf(date as Date)).toBe(day)
    },
  )

  it("takes a picked moment late in the evening as the day it is here", () => {
    expect(calendarDayOf(new Date(2010, 2, 1, 23, 59))).toBe("2010-03-01")
  })

  // The text with a time is refused here although formatCalendarDay accepts it.
  test.each(["", "2010-02-30", "01/03/2010", "2010-03-01T00:00:00Z"])(
    "opens no day for %j",
    (text) => {
      expect(localDateOf(text)).toBeNull()
      expect(isCalendarDay(text)).toBe(false)
    },
  )

  it("has no day for an unreadable or five-digit year", () => {
    expect(calendarDayOf(new Date(Number.NaN))).toBeNull()
    expect(calendarDayOf(new Date(12345, 0, 1))).toBeNull()
  })
})
