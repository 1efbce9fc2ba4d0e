/**
 * Jest set-up of the benchmarks: the app's own (preset, transforms, mocks of native modules), so
 * a benchmark runs the real store code, but over `bench/*.bench.ts` only; `npm test` never
 * picks these files up. Run them with `npm run bench`.
 *
 * One difference: mobx and mobx-state-tree load from their published CommonJS builds instead of
 * being transpiled again by the test transform (which slows them down about five times), so the
 * figures measure the store code rather than Babel's output.
 */
const appConfig = require("../jest.config")

/** @type {import('jest').Config} */
module.exports = {
  ...appConfig,
  rootDir: "..",
  roots: ["<rootDir>/bench"],
  testMatch: ["<rootDir>/bench/**/*.bench.ts"],
  testPathIgnorePatterns: ["/node_modules/"],
  testTimeout: 10 * 60 * 1000,
  moduleNameMapper: {
    "^mobx$": "<rootDir>/node_modules/mobx/dist/index.js",
    "^mobx-state-tree$": "<rootDir>/node_modules/mobx-state-tree/dist/mobx-state-tree.js",
  },
  transformIgnorePatterns: appConfig.transformIgnorePatterns.map((pattern) =>
    pattern.replace("|mobx|mobx-state-tree|", "|"),
  ),
}
