/*
 * Checks the browser build's size lookup for the kinds of source it tells apart: a numeric asset
 * id, known or unknown, and a record carrying its own size.
 */
import { registerAsset } from "@react-native/assets-registry/registry"

import { bundledImageSize as browserImageSize } from "./image-size.web"

// The test preset stands in a fixed registry; the browser build uses the real one.
jest.unmock("@react-native/assets-registry/registry")

describe("natural size of a bundled picture in the browser build", () => {
  test.each([
    [
      "a registered asset",
      () =>
        registerAsset({
          __packager_asset: true,
          httpServerLocation: "/assets",
          width: 24,
          height: 16,
          scales: [1],
          hash: "h",
          name: "icon-close",
          type: "png",
        }),
      { width: 24, height: 16 },
    ],
    ["an id the registry lacks", () => 9999, { width: 0, height: 0 }],
    [
      "a record with its size",
      () => ({ uri: "/x.png", width: 5, height: 7 }),
      { width: 5, height: 7 },
    ],
  ])("%s", (_case, source, size) => {
    // Each source is a function called here, so the asset is registered while its test runs and
    // not while the table is built.
    expect(browserImageSize(source())).toEqual(size)
  })
})
