export { calendarDayOf, formatCalendarDay, isCalendarDay, localDateOf } from "./calendar-day"
