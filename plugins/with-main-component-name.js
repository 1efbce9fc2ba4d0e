/**
 * The JS side registers the root component as "zolt"; Expo's generated native hosts start
 * "main". This plugin renames the component the hosts start, at prebuild time.
 */
const { withAppDelegate, withMainActivity } = require("expo/config-plugins")

const COMPONENT_NAME = "zolt"

/** Android: `override fun getMainComponentName(): String = "main"` in MainActivity. */
function renameInMainActivity(contents) {
  return contents.replace(
    /(getMainComponentName\(\)(?:: String)?\s*=\s*)"main"/,
    `$1"${COMPONENT_NAME}"`,
  )
}

/** iOS: `startReactNative(withModuleName: "main", ...)` in AppDelegate. */
function renameInAppDelegate(contents) {
  return contents.replace(/(withModuleName:\s*)"main"/, `$1"${COMPONENT_NAME}"`)
}

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameInMainActivity(mod.modResults.contents)
    return mod
  })
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameInAppDelegate(mod.modResults.contents)
    return mod
  })
  return config
}

module.exports = withMainComponentName
module.exports.renameInMainActivity = renameInMainActivity
module.exports.renameInAppDelegate = renameInAppDelegate
