/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  // A screen test walks real navigators against a local stand-in: on a busy machine one can take
  // longer than Jest's 5 s default without anything being wrong. Waits inside a test stay at 5 s.
  testTimeout: 20000,
  // A worker whose test files leave several hundred megabytes of garbage (never collected: the
  // heap only grows until a file needs room) takes longer than Jest's half-second grace to free
  // it when the run ends, on a busy machine, and is reported as "failed to exit gracefully",
  // though no handle is left open. A worker past this much after a test file is started afresh,
  // so each one ends small.
  workerIdleMemoryLimit: "400MB",
  // The small module the bundles hand a library in place of another (metro.config.js), so the
  // tests run what ships.
  moduleNameMapper: {
    "^color$": "<rootDir>/metro/color.ts",
  },
  setupFiles: ["<rootDir>/test/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/test/setup-after-env.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist"],
  transformIgnorePatterns: [
    "node_modules/(?!(@faker-js|(jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-state-tree|@shopify/flash-list|mobx-react-lite|uuid|react-native-auth0|i18n-js|make-plural|jwt-decode|jose|oidc-provider|got|@sindresorhus|@szmarczak|cacheable-lookup|cacheable-request|mimic-response|normalize-url|responselike|lowercase-keys|form-data-encoder|p-cancelable|nanoid|quick-lru|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities))",
  ],
}
