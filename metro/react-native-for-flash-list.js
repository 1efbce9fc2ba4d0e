// What @shopify/flash-list takes from React Native, for the browser build. The list's files are
// CommonJS and ask for "react-native" as a whole, which in the browser is react-native-web's
// index: every element it has (touchables, switch, checkbox, picker, ...), and Metro puts that
// index into the shared chunk of the first page. Handed these elements alone, the list brings
// nothing the first page does not already hold. (Metro needs each path written out.)
module.exports = {
  Animated: require("react-native-web/dist/exports/Animated").default,
  I18nManager: require("react-native-web/dist/exports/I18nManager").default,
  PixelRatio: require("react-native-web/dist/exports/PixelRatio").default,
  Platform: require("react-native-web/dist/exports/Platform").default,
  RefreshControl: require("react-native-web/dist/exports/RefreshControl").default,
  ScrollView: require("react-native-web/dist/exports/ScrollView").default,
  View: require("react-native-web/dist/exports/View").default,
}
