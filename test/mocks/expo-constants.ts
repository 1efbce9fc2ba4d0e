/**
 * expo-constants with the app's configuration in `expoConfig`, as a build from app.json has it
 * (jest-expo's own double leaves it nearly empty).
 */
jest.mock("expo-constants", () => {
  const actual = jest.requireActual("expo-constants")
  const constants = actual.default ?? actual
  const expoConfig = require("../../app.json").expo
  const withConfig = Object.create(constants, {
    expoConfig: { get: () => expoConfig, configurable: true },
  })
  return { __esModule: true, ...actual, default: withConfig }
})
