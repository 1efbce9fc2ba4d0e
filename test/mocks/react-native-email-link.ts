// react-native-email-link in Jest: the composer is opened by a native intent (Android) or an app
// link (iOS) the tests cannot follow; the double keeps what it was asked, read back through
// `jest.requireMock("react-native-email-link").openComposer.mock.calls`.
jest.mock("react-native-email-link", () => ({
  __esModule: true,
  openComposer: jest.fn(async () => undefined),
}))
