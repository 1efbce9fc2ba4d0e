/** Whether a browser can show the hosted login: iOS and the web always have one. */
export async function canOpenLoginBrowser(): Promise<boolean> {
  return true
}
