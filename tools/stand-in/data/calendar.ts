/** Dates of the demo data are days counted back from "today", so claims stay recent. */

const DAY_MS = 24 * 60 * 60 * 1000

/** A date as the service writes it: "YYYY-MM-DD" (UTC). */
export function isoDate(date: Date): string {
  return date.toISOString().slice(0, 10)
}

export function daysBefore(today: Date, days: number): string {
  return isoDate(new Date(today.getTime() - days * DAY_MS))
}

export function daysAfter(day: string, days: number): string {
  return isoDate(new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS))
}

/** The start of the given day (UTC); the current day when none is given. */
export function startOfDay(day?: string): Date {
  const text = day ?? isoDate(new Date())
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || Number.isNaN(Date.parse(text))) {
    throw new RangeError(`A day must read YYYY-MM-DD, got "${text}"`)
  }
  return new Date(`${text}T00:00:00Z`)
}
