// The library ships a mock with fixed metrics (a 320 by 640 frame, no insets).
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
)
