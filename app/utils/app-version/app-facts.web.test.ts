/*
 * Checks that the browser's `appFacts` takes both values from the configuration, with and without
 * the phone sections.
 */
import Constants from "expo-constants"

import appJson from "../../../app.json"
import { appFacts } from "./app-facts.web"

describe("appFacts in the browser", () => {
  it("reads app.json's version and build number", () => {
    expect(appFacts()).toEqual({ version: appJson.expo.version, buildNumber: "1" })
  })

  it("reads them from the browser's copy of the configuration, which has no phone sections", () => {
    const { name, slug, version, extra } = appJson.expo
    // Without `ios` and `android`, the build number can only come from `extra.buildNumber`.
    jest.spyOn(Constants, "expoConfig", "get").mockReturnValue({ name, slug, version, extra })
    expect(appFacts()).toEqual({ version: "1.0.0", buildNumber: "1" })
  })
})
