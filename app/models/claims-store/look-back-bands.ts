/**
 * The look-back bands of the claims list: a band is named by its outer limit in months. Band 6
 * holds the claims whose first date of service lies within the last six calendar months, band 12
 * those from twelve to six months back (both edge days included), band 18 the older ones.
 *
 * Bands are counted in local calendar days, as the claims request's date range is: every claim
 * the service returns for a range then falls into a band the range covers.
 */

import { CLAIMS_LOOK_BACK_MONTHS, type ClaimsLookBack } from "./look-back-months"

export type { ClaimsLookBack }

/** The bands of a look-back, most recent first: [6, 12] for 12; none for another number. */
export function bandsUpTo(lookBack: number): ClaimsLookBack[] {
  const end = CLAIMS_LOOK_BACK_MONTHS.indexOf(lookBack as ClaimsLookBack)
  return end < 0 ? [] : CLAIMS_LOOK_BACK_MONTHS.slice(0, end + 1)
}

function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate()
}

/**
 * The moment `months` calendar months before `now`, in local time. A day of month that the
 * earlier month lacks becomes that month's last day: six months before 31 August is 28 or 29
 * February.
 */
export function monthsBefore(now: Date, months: number): Date {
  const shifted = new Date(
    now.getFullYear(),
    now.getMonth() - months,
    1,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  )
  shifted.setDate(Math.min(now.getDate(), daysInMonth(shifted.getFullYear(), shifted.getMonth())))
  return shifted
}

const pad = (value: number, width = 2) => String(value).padStart(width, "0")

function isoDay(year: number, month: number, day: number): string | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month - 1)) return null
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`
}

/** The local calendar date of a moment as year-month-day, the form the claims request takes. */
export function calendarDate(moment: Date): string {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}:\d{2})?$/
const US_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/

/**
 * The local calendar day of a first date of service, as year-month-day; null when the text is
 * no date. Takes a date alone ("2025-03-14", or "03/14/2025" as dates are written for the
 * member), or a date and time ("2025-03-14T09:30:00Z"), which counts on the local day of that
 * moment; without a zone, the day written.
 */
export function serviceDay(text: string | null | undefined): string | null {
  if (typeof text !== "string") return null
  const value = text.trim()
  const dateOnly = DATE_ONLY.exec(value)
  if (dateOnly) return isoDay(Number(dateOnly[1]), Number(dateOnly[2]), Number(dateOnly[3]))
  const us = US_DATE.exec(value)
  if (us) return isoDay(Number(us[3]), Number(us[1]), Number(us[2]))
  const dateTime = DATE_TIME.exec(value)
  if (!dateTime) return null
  const written = isoDay(Number(dateTime[1]), Number(dateTime[2]), Number(dateTime[3]))
  if (written === null || dateTime[4] === undefined) return written
  const moment = new Date(value)
  return Number.isNaN(moment.getTime()) ? null : calendarDate(moment)
}

/** The band of a service day (year-month-day) as seen at `now`. */
export function bandOfDay(day: string, now: Date): ClaimsLookBack {
  if (day < calendarDate(monthsBefore(now, 12))) return 18
  if (day > calendarDate(monthsBefore(now, 6))) return 6
  return 12
}

/**
 * Files claims into the bands one request covered (`requestBands`, most recent first), in the
 * answer's order, by their first date of service as seen at `now`. A claim that cannot be dated,
 * or whose band the request did not cover, goes into the request's most recent band, so that it
 * stays in the cache with the rest of the answer. Every band of the request gets a list, maybe
 * empty.
 */
export function fileIntoBands<T extends { firstDateOfService?: string | null }>(
  claims: readonly T[],
  now: Date,
  requestBands: readonly ClaimsLookBack[],
): Map<ClaimsLookBack, T[]> {
  const filed = new Map<ClaimsLookBack, T[]>(requestBands.map((band) => [band, []]))
  const mostRecent = requestBands[0]
  if (mostRecent === undefined) return filed
  for (const claim of claims) {
    const day = serviceDay(claim.firstDateOfService)
    const dated = day === null ? undefined : filed.get(bandOfDay(day, now))
    ;(dated ?? filed.get(mostRecent)!).push(claim)
  }
  return filed
}
