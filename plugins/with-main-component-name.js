/**
 * The JS side registers the root component as "zolt"; Expo's generated native hosts start
 * "main". This plugin renames the component the hosts start, at prebuild time.
 */
const { withAppDelegate, withMainActivity } = require("expo/config-plugins")

const COMPONENT_NAME = "zolt"

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
      (match) => match.replace('"main"', `"${COMPONENT_NAME}"`),
    )
    return mod
  })
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"main"/,
      `withModuleName: "${COMPONENT_NAME}"`,
    )
    return mod
  })
  return config
}

module.exports = withMainComponentName
