import Constants from "expo-constants"

import type { AppFacts } from "./app-facts-types"

/**
 * In the browser there is no installed binary: the version is the one app.json gives the
 * phones' builds, and the build number theirs too (app.json keeps the iOS and Android build
 * numbers equal).
 */
export function appFacts(): AppFacts {
  const config = Constants.expoConfig
  return {
    version: config?.version ?? "",
    buildNumber: config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? ""),
  }
}
