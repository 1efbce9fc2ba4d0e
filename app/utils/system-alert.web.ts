/** The browser's alert: React Native Web has no alert of its own. */
export function showSystemAlert(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`)
}
