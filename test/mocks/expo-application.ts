/**
 * expo-application stand-in: the installed binary's version, build number and application
 * identifier, which a test sets with `setInstalledApp` (`test/installed-app.ts`); all start as
 * app.json's.
 */
jest.mock("expo-application", () => {
  const { installedApp } = require("../installed-app")
  return {
    __esModule: true,
    get nativeApplicationVersion() {
      return installedApp.version
    },
    get nativeBuildVersion() {
      return installedApp.buildNumber
    },
    get applicationId() {
      return installedApp.applicationId
    },
  }
})
