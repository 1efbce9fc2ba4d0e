/**
 * The browser's own alert: React Native Web has no toast, and its `Alert` shows nothing, so a
 * notice would otherwise never reach the member.
 */
export function showNotice(text: string): void {
  if (typeof window !== "undefined" && typeof window.alert === "function") window.alert(text)
}
