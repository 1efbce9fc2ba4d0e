// Metro's settings for the app: Expo's defaults, with js-xss's CSS filter left out of the
// bundles (the sanitiser does not use it; see metro/cssfilter-off.js).
const path = require("node:path")
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)
const CSS_FILTER_OFF = path.join(__dirname, "metro", "cssfilter-off.js")
const resolveRequest = config.resolver.resolveRequest

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === "cssfilter"
    ? { type: "sourceFile", filePath: CSS_FILTER_OFF }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)

module.exports = config
