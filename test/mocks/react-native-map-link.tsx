// react-native-map-link in Jest: `showLocation` keeps what it was asked (iOS opens the chosen map
// app), and the Android chooser is a dialog named "Map apps" whose Cancel closes it, as the
// library's popup does; the installed apps it would list are not known here.
interface PopupDouble {
  isVisible: boolean
  onCancelPressed(): void
  options: unknown
}

jest.mock("react-native-map-link", () => {
  const { createElement } = require("react")
  const { Pressable, Text, View } = require("react-native")
  return {
    __esModule: true,
    showLocation: jest.fn(async () => null),
    Popup: (props: PopupDouble) =>
      props.isVisible
        ? createElement(
            View,
            { accessibilityLabel: "Map apps", accessibilityRole: "none", testID: "map-apps" },
            createElement(
              Pressable,
              { accessibilityRole: "button", onPress: props.onCancelPressed },
              createElement(Text, null, "Cancel"),
            ),
          )
        : null,
  }
})
