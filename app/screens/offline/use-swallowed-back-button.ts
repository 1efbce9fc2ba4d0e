import { useFocusEffect } from "@react-navigation/native"
import { useCallback } from "react"
import { BackHandler } from "react-native"

/** While the screen has the focus, the hardware back button does nothing (Android). */
export function useSwallowedBackButton(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => true)
      return () => subscription.remove()
    }, []),
  )
}
