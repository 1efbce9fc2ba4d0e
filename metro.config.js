// Metro's settings for the app: Expo's defaults, with js-xss's CSS filter left out of the
// bundles (the sanitiser does not use it; see metro/cssfilter-off.js), React Navigation's colour
// package replaced by the app's small colour module (metro/color.ts), and, in the browser, the
// list library and the picker library handed the few React Native elements they use
// (metro/react-native-for-flash-list.js, metro/react-native-for-picker.js), React marked as an ES
// module (metro/react-as-es-module.js) and imports required where first used.
const path = require("node:path")
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)
const CSS_FILTER_OFF = path.join(__dirname, "metro", "cssfilter-off.js")
const COLOR = path.join(__dirname, "metro", "color.ts")
const REACT_AS_ES_MODULE = path.join(__dirname, "metro", "react-as-es-module.js")
const resolveRequest = config.resolver.resolveRequest

/** In the browser, these libraries' React Native is the elements they use, not the whole index. */
const REACT_NATIVE_FOR_LIBRARY = [
  [["@shopify", "flash-list"], "react-native-for-flash-list.js"],
  [["@react-native-picker", "picker"], "react-native-for-picker.js"],
].map(([packagePath, file]) => ({
  folder: `${path.sep}node_modules${path.sep}${packagePath.join(path.sep)}${path.sep}`,
  filePath: path.join(__dirname, "metro", file),
}))

/** The elements module for a library asking for React Native in the browser, or undefined. */
const reactNativeForLibrary = (context, moduleName, platform) =>
  platform === "web" &&
  // By then the browser's transform has made the name react-native-web's index.
  ["react-native", "react-native-web", "react-native-web/dist/index"].includes(moduleName)
    ? REACT_NATIVE_FOR_LIBRARY.find(({ folder }) => context.originModulePath.includes(folder))
    : undefined

/** In the browser, "react" is React marked as an ES module, except for that module itself. */
const isReactForNamespaceImports = (context, moduleName, platform) =>
  platform === "web" && moduleName === "react" && context.originModulePath !== REACT_AS_ES_MODULE

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "cssfilter") return { type: "sourceFile", filePath: CSS_FILTER_OFF }
  if (isReactForNamespaceImports(context, moduleName, platform)) {
    return { type: "sourceFile", filePath: REACT_AS_ES_MODULE }
  }
  if (moduleName === "color") return { type: "sourceFile", filePath: COLOR }
  const elements = reactNativeForLibrary(context, moduleName, platform)
  if (elements) return { type: "sourceFile", filePath: elements.filePath }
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
