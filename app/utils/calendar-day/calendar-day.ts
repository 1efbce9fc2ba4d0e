/**
 * Calendar days as the service writes them ("yyyy-MM-dd": a four-digit year, a two-digit month
 * and day). A day is a date on the calendar, not a moment: it is never read through
 * `new Date("yyyy-MM-dd")`, which takes it as midnight in Greenwich and shows the day before
 * anywhere west of it. Days become `Date`s only at local midnight, for the pickers.
 */

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/
// A date text with a time after it ("2010-03-01T00:00:00Z"): the day as written counts.
const DAY_WITH_TIME_PATTERN = /^(\d{4})-(\d{2})-(\d{2})T/

const twoDigits = (value: number) => String(value).padStart(2, "0")

interface DayParts {
  year: number
  month: number
  day: number
}

function partsOf(match: RegExpMatchArray | null): DayParts | null {
  if (!match) return null
  const year = Number(match[1])
  const month = Number(match[2])
  const day = Number(match[3])
  // Rebuilt at local noon: a day the calendar does not have (02/30) comes back as another one.
  const check = new Date(year, month - 1, day, 12)
  check.setFullYear(year)
  if (check.getFullYear() !== year || check.getMonth() !== month - 1 || check.getDate() !== day) {
    return null
  }
  return { year, month, day }
}

/** True for a real day written "yyyy-MM-dd". */
export function isCalendarDay(text: string): boolean {
  return partsOf(text.match(DAY_PATTERN)) !== null
}

/** The day a local date falls on, as "yyyy-MM-dd"; null past the four-digit years. */
export function calendarDayOf(date: Date): string | null {
  const year = date.getFullYear()
  if (Number.isNaN(year) || year < 0 || year > 9999) return null
  return `${String(year).padStart(4, "0")}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
}

/** Local midnight of a "yyyy-MM-dd" day; null for any other text. */
export function localDateOf(day: string): Date | null {
  const parts = partsOf(day.match(DAY_PATTERN))
  if (!parts) return null
  const date = new Date(parts.year, parts.month - 1, parts.day)
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(parts.year)
  return date
}

/**
 * A date text of the service shown as "MM/dd/yyyy": its day as written, with or without a time
 * after it. Any other text is shown as received; an empty one stays empty.
 */
export function formatCalendarDay(text: string): string {
  const parts = partsOf(text.match(DAY_PATTERN) ?? text.match(DAY_WITH_TIME_PATTERN))
  if (!parts) return text
  return `${twoDigits(parts.month)}/${twoDigits(parts.day)}/${String(parts.year).padStart(4, "0")}`
}
