import { useFocusEffect } from "@react-navigation/native"
import { useCallback } from "react"
import { BackHandler } from "react-native"

/**
 * While the screen has the focus, the hardware back button (Android) runs `onBack` instead of
 * going back; the press is taken, so no handler beneath it runs. The web and iOS have no such
 * button.
 */
export function useBackPress(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        onBack()
        return true
      })
      return () => subscription.remove()
    }, [onBack]),
  )
}
