import Constants from "expo-constants"

import type { AppFacts } from "./app-facts-types"

/**
 * In the browser there is no installed binary: the version is the one app.json gives the
 * phones' builds, and the build number theirs too. The browser's copy of the configuration
 * leaves out the iOS and Android sections, so app.json repeats the build number under
 * `extra.buildNumber` (a test keeps the three equal).
 */
export function appFacts(): AppFacts {
  const config = Constants.expoConfig
  const extra = config?.extra as { buildNumber?: unknown } | undefined
  return {
    version: config?.version ?? "",
    buildNumber: typeof extra?.buildNumber === "string" ? extra.buildNumber : "",
  }
}
