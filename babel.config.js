const keepAssignedExports = require("./metro/keep-assigned-exports.js")

module.exports = function (api) {
  api.cache(true)
  return {
    presets: ["babel-preset-expo"],
    // Exported variables the module assigns stay declared when tree shaking drops the export.
    plugins: [keepAssignedExports],
  }
}
