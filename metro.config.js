// Metro's settings for the app: Expo's defaults, with js-xss's CSS filter left out of the
// bundles (the sanitiser does not use it; see metro/cssfilter-off.js), and, in the browser, the
// list library handed the few React Native elements it uses (metro/react-native-for-flash-list.js),
// React marked as an ES module (metro/react-as-es-module.js), `color` loaded on first use
// (metro/color-on-first-use.js) and imports required where first used.
const path = require("node:path")
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)
const CSS_FILTER_OFF = path.join(__dirname, "metro", "cssfilter-off.js")
const FLASH_LIST_REACT_NATIVE = path.join(__dirname, "metro", "react-native-for-flash-list.js")
const REACT_AS_ES_MODULE = path.join(__dirname, "metro", "react-as-es-module.js")
const COLOR_ON_FIRST_USE = path.join(__dirname, "metro", "color-on-first-use.js")
const resolveRequest = config.resolver.resolveRequest

/** In the browser, the list library's React Native is the elements it uses, not the whole index. */
const isFlashListReactNative = (context, moduleName, platform) =>
  platform === "web" &&
  // By then the browser's transform has made the name react-native-web's index.
  ["react-native", "react-native-web", "react-native-web/dist/index"].includes(moduleName) &&
  context.originModulePath.includes(`${path.sep}@shopify${path.sep}flash-list${path.sep}`)

/** In the browser, "react" is React marked as an ES module, except for that module itself. */
const isReactForNamespaceImports = (context, moduleName, platform) =>
  platform === "web" && moduleName === "react" && context.originModulePath !== REACT_AS_ES_MODULE

/** In the browser, `color` is loaded when first called, except by that module itself. */
const isColorForNavigation = (context, moduleName, platform) =>
  platform === "web" && moduleName === "color" && context.originModulePath !== COLOR_ON_FIRST_USE

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "cssfilter") return { type: "sourceFile", filePath: CSS_FILTER_OFF }
  if (isReactForNamespaceImports(context, moduleName, platform)) {
    return { type: "sourceFile", filePath: REACT_AS_ES_MODULE }
  }
  if (isColorForNavigation(context, moduleName, platform)) {
    return { type: "sourceFile", filePath: COLOR_ON_FIRST_USE }
  }
  if (isFlashListReactNative(context, moduleName, platform)) {
    return { type: "sourceFile", filePath: FLASH_LIST_REACT_NATIVE }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)
}

/**
 * In the browser, a module's imports are required where they are first used rather than when the
 * module loads (Metro's inline requires; React and React Native stay at the top, as Metro
 * keeps them): the first page then runs only the modules the sign-in page reaches, not every
 * module its imports name, which takes about a quarter of a megabyte off the heap at start.
 * Imports written for their side effects alone (`import "./x"`) still run in their place.
 */
const baseTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await baseTransformOptions(entryPoints, options, getDependenciesOf)
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === "web" } }
}

module.exports = config
