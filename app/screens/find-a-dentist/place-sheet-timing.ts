/** How long a chosen place waits before its sheet closes: no wait but on Android. */
export const CLOSE_AFTER_CHOICE_MS = 0
