// React for the browser build, marked as an ES module. React's own files are CommonJS, and for
// each `import * as React from "react"` (React Navigation and react-native-web have about a
// hundred) the bundle's import helper builds a fresh copy of React's exports, one getter function
// per name: about 3.7 KB of heap per importing file, some 0.37 MB at start. Marked as an ES
// module, every such import takes this one object as it is, and a default import takes React
// itself from `default`.
const React = require("react")

module.exports = Object.assign({}, React, { __esModule: true, default: React })
