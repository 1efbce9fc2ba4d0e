/**
 * Closing the app after a fatal start-up error. A page cannot close a tab it did not open, so
 * the browser's equivalent of closing and reopening is a fresh load, which runs the start-up
 * again.
 */
export function closeApp(): void {
  window.location.reload()
}
