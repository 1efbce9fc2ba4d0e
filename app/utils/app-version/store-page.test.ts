import { setConfig } from "../../../test/mutable-config"
import { storePage as iosStorePage } from "./store-page.ios"

// Jest resolves "./store-page" to the iOS file; the default file (Android, browser) by its name.
const { storePage: defaultStorePage } = require("./store-page.ts") as typeof import("./store-page")

describe("storePage", () => {
  it("is the deployment's App Store page on iOS and its Google Play page elsewhere", () => {
    setConfig({
      APPLE_STORE_MOBILE_APP: "https://apps.apple.test/zolt",
      GOOGLE_STORE_MOBILE_APP: "https://play.google.test/zolt",
    })
    expect(iosStorePage()).toBe("https://apps.apple.test/zolt")
    expect(defaultStorePage()).toBe("https://play.google.test/zolt")
  })
})
