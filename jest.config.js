/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  // A screen test walks real navigators against a local stand-in: on a busy machine one can take
  // longer than Jest's 5 s default without anything being wrong. Waits inside a test stay at 5 s.
  testTimeout: 20000,
  setupFiles: ["<rootDir>/test/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/test/setup-after-env.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist"],
  transformIgnorePatterns: [
    "node_modules/(?!(@faker-js|(jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-state-tree|@shopify/flash-list|mobx-react-lite|uuid|react-native-auth0|i18n-js|make-plural|jwt-decode|jose|oidc-provider|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities))",
  ],
}
