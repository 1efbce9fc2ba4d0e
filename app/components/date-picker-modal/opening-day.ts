import { calendarDayOf, localDateOf } from "../../utils/calendar-day"

/** Local midnight of the day the picker opens at: the chosen day, else today. */
export function openingDate(day: string, now: Date = new Date()): Date {
  return localDateOf(day) ?? new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

/** The day the picker opens at, "yyyy-MM-dd". */
export function openingDay(day: string, now: Date = new Date()): string {
  return calendarDayOf(openingDate(day, now)) ?? ""
}
