// The library ships a mock of its animated values, hooks and easing functions.
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"))
