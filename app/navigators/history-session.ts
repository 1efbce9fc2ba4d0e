/**
 * Resets of the whole navigation so far (a sign-in, a logout, continuing as a guest): each
 * starts a new session of the browser's history, which Back cannot step out of
 * (`history-guard.ts`). The phones only count them.
 */
let sessions = 0
let onBegin: (() => void) | undefined

export function beginHistorySession(): void {
  sessions += 1
  onBegin?.()
}

/** How many sessions have begun since the app started. */
export function historySessions(): number {
  return sessions
}

/** Calls `listener` whenever a session begins (the browser's history guard). */
export function onHistorySession(listener: () => void): void {
  onBegin = listener
}
