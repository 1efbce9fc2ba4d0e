import { DEVICE_OS } from "./device-os.android"

// Elsewhere the pass is asked for "IOS": the wrapper's test sends it from the default file.
describe("the wallet pass's phone system on Android", () => {
  it("is ANDROID", () => {
    expect(DEVICE_OS).toBe("ANDROID")
  })
})
