// The preset's stand-in for the native crypto module returns nothing from randomUUID; tests
// need real, distinct UUID version 4 texts (correlation identifiers), which Node provides.
jest.mock("expo-crypto", () => ({
  ...jest.requireActual("expo-crypto"),
  randomUUID: () => require("crypto").randomUUID(),
}))
