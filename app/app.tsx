import { BottomSheetModalProvider } from "@gorhom/bottom-sheet"
import { StatusBar } from "expo-status-bar"
import { ActivityIndicator, StyleSheet, View } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { styles as themeStyles } from "./theme"

/**
 * The root component: the providers every screen relies on, outermost first. Until the start-up
 * sequence and the navigators are in place it shows the loading indicator.
 */
export function App() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          <View style={styles.loading} testID="app-root">
            <ActivityIndicator color={themeStyles.outlineColor} />
          </View>
          <StatusBar style="auto" />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  )
}

const styles = StyleSheet.create({
  loading: { alignItems: "center", flex: 1, justifyContent: "center" },
  root: { flex: 1 },
})
