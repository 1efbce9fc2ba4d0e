/**
 * On Android the sheet waits half a second after a choice before it closes, so the tap has
 * ended and the keyboard gone before the sheet moves.
 */
export const CLOSE_AFTER_CHOICE_MS = 500
