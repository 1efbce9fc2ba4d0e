/** Fetches the feature screens' sections (in the browser, a script of their own). */
export function fetchLaterSections(): Promise<typeof import("./later-sections")> {
  return import("./later-sections")
}
