/** What the app knows of its own build. */
export interface AppFacts {
  /** The version members see in the store ("1.2.0"), without the build number. */
  version: string
  /** The build number of that version ("42"). */
  buildNumber: string
}
