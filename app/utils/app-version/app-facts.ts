import * as Application from "expo-application"
import Constants from "expo-constants"

import type { AppFacts } from "./app-facts-types"

/**
 * On the phone: the version and build number of the installed binary (the store's version
 * name and build), which is what an update check must compare. The app's configuration, as
 * built into the bundle, stands in should the binary not say.
 */
export function appFacts(): AppFacts {
  const config = Constants.expoConfig
  return {
    version: Application.nativeApplicationVersion ?? config?.version ?? "",
    buildNumber:
      Application.nativeBuildVersion ??
      config?.ios?.buildNumber ??
      String(config?.android?.versionCode ?? ""),
  }
}
