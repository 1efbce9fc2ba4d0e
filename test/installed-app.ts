/**
 * The version, build number and application identifier the expo-application double reports
 * (`test/mocks/`). Tests of update prompts set the installed version; `resetInstalledApp` goes
 * back to app.json's.
 */
import appJson from "../app.json"

interface InstalledApp {
  version: string | null
  buildNumber: string | null
  /** The bundle identifier (iOS) or package name (Android). */
  applicationId: string | null
}

const fromAppJson = (): InstalledApp => ({
  version: appJson.expo.version,
  buildNumber: appJson.expo.ios.buildNumber,
  applicationId: appJson.expo.ios.bundleIdentifier,
})

export const installedApp: InstalledApp = fromAppJson()

export function setInstalledApp(values: Partial<InstalledApp>): void {
  Object.assign(installedApp, values)
}

export function resetInstalledApp(): void {
  Object.assign(installedApp, fromAppJson())
}
