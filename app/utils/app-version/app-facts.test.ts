/*
 * Sets the version and build number of a pretend installed binary and checks that `appFacts`
 * prefers them to the app's configuration.
 */
import appJson from "../../../app.json"
import { resetInstalledApp, setInstalledApp } from "../../../test/installed-app"
import { appFacts } from "./app-facts"

afterEach(resetInstalledApp)

describe("appFacts", () => {
  it("gives the installed binary's version and build number on the phone", () => {
    setInstalledApp({ version: "2.3.1", buildNumber: "417" })
    expect(appFacts()).toEqual({ version: "2.3.1", buildNumber: "417" })
  })

  it("falls back to the app's configuration when the binary does not say", () => {
    // Null passes through `??`, so the build number comes from the iOS section, ahead of Android's
    // `versionCode`.
    setInstalledApp({ version: null, buildNumber: null })
    expect(appFacts()).toEqual({ version: appJson.expo.version, buildNumber: "1" })
  })

  it("keeps one build number for both phones and the browser build", () => {
    // `versionCode` is a number and `buildNumber` a string, hence the conversion.
    expect(appJson.expo.ios.buildNumber).toBe(String(appJson.expo.android.versionCode))
    expect(appJson.expo.extra.buildNumber).toBe(appJson.expo.ios.buildNumber)
  })
})
