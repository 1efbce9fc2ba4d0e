import { StatusBar } from "expo-status-bar"
import { ActivityIndicator, StyleSheet, View } from "react-native"

/** The root component. */
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <ActivityIndicator />
      <StatusBar style="auto" />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { alignItems: "center", flex: 1, justifyContent: "center" },
})
