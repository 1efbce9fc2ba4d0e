// The web view is a native view; tests get a plain view that keeps every property the app gave
// it (read them from the element found by its accessibility label) and shows nothing of the page.
jest.mock("react-native-webview", () => {
  const { View } = require("react-native")
  const { createElement } = require("react")
  const WebView = (props: Record<string, unknown>) =>
    createElement(View, { ...props, accessible: true, accessibilityRole: "none" })
  return { __esModule: true, WebView, default: WebView }
})
