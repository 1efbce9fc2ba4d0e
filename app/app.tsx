import { BottomSheetModalProvider } from "@gorhom/bottom-sheet"
import { StatusBar } from "expo-status-bar"
import type { ComponentType, ReactNode } from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { isKitGalleryRequested } from "./kit-gallery-request"
import { styles as themeStyles } from "./theme"

// The kit's gallery is development material: only development builds and builds made with
// EXPO_PUBLIC_KIT_GALLERY=true carry it. The test is written out here, in the one expression
// around the require, so that the bundler folds it and leaves the gallery out of release builds.
const KitGallery: ComponentType | null =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === "true"
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require("./screens/kit-gallery") as typeof import("./screens/kit-gallery")).KitGalleryScreen
    : null

/** The providers every screen relies on, outermost first. */
function RootProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          {children}
          <StatusBar style="auto" />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  )
}

/**
 * The root component. Until the start-up sequence and the navigators are in place it shows the
 * loading indicator; a gallery build shows the kit's gallery when it is asked for it.
 */
export function App() {
  if (KitGallery && isKitGalleryRequested()) {
    return (
      <RootProviders>
        <KitGallery />
      </RootProviders>
    )
  }
  return (
    <RootProviders>
      <View style={styles.loading} testID="app-root">
        <ActivityIndicator color={themeStyles.outlineColor} />
      </View>
    </RootProviders>
  )
}

const styles = StyleSheet.create({
  loading: { alignItems: "center", flex: 1, justifyContent: "center" },
  root: { flex: 1 },
})
