/**
 * Checks both rename functions on short samples of native host source held as plain strings, so no
 * prebuild runs. The whole text is compared, so everything around the quoted name must come
 * through unchanged.
 */
const { renameInAppDelegate, renameInMainActivity } = require("./with-main-component-name")

test.each([
  [
    renameInMainActivity,
    '  override fun getMainComponentName(): String = "main"\n',
    '  override fun getMainComponentName(): String = "zolt"\n',
  ],
  [
    renameInAppDelegate,
    '    factory.startReactNative(\n      withModuleName: "main",\n      in: window)\n',
    '    factory.startReactNative(\n      withModuleName: "zolt",\n      in: window)\n',
  ],
])("the native host starts the component registered as zolt", (rename, before, after) => {
  expect(rename(before)).toBe(after)
  // Running the plugin twice changes nothing more.
  expect(rename(after)).toBe(after)
})
