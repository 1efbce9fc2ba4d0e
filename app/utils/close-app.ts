/**
 * Closing the app after a fatal start-up error. iOS offers apps no public way to quit
 * themselves (and Apple rejects apps that do), so on iOS this does nothing: the error dialog
 * stays in place, the member leaves with the Home gesture, and the app starts afresh, retrying
 * its start-up, once the system has ended it.
 */
export function closeApp(): void {
  // Deliberately nothing: see above.
}
