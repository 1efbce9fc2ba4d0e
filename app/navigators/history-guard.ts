/**
 * The phones have no browser history: a reset of the navigation leaves nothing to go back to by
 * itself. The browser build's guard is in `history-guard.web.ts`.
 */
export function installHistoryGuard(): void {}

/** A reset of the whole navigation; nothing to mark on the phones. */
export function beginHistorySession(): void {}
