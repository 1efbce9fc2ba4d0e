// What @react-native-picker/picker takes from React Native in the browser build. Its web files
// ask for "react-native-web" (and "react-native") as a whole, which is react-native-web's index:
// every element it has, among them the pan responder and the vibration, which another feature
// script draws too, so Metro put them into the first page's shared chunk. Handed these alone, the
// picker brings nothing the first page does not already hold. (Metro needs each path written out.)
module.exports = {
  Platform: require("react-native-web/dist/exports/Platform").default,
  StyleSheet: require("react-native-web/dist/exports/StyleSheet").default,
  View: require("react-native-web/dist/exports/View").default,
  unstable_createElement: require("react-native-web/dist/exports/createElement").default,
}
