import { showSystemAlert } from "../utils/system-alert"

/** The alert after an inactivity logout; its texts are the platform's, not translated. */
export const TIME_OUT_TITLE = "Time out"
export const TIME_OUT_MESSAGE = "Your session expired due to inactivity. "

export function showTimeOutAlert(): void {
  showSystemAlert(TIME_OUT_TITLE, TIME_OUT_MESSAGE)
}
