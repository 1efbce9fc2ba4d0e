import { useCallback, useEffect, useRef } from "react"
import { BackHandler, type NativeEventSubscription } from "react-native"

/**
 * While a sheet is open, the Android back button closes it and goes no further. Feed every
 * position index of the sheet to `onIndexChange`, and call `release` when the sheet has been
 * dismissed; the listener is also removed when the owner unmounts, so the back button is never
 * left captured. (BackHandler does nothing on iOS and the web.)
 */
export function useSheetBackHandler(dismiss: () => void) {
  const subscription = useRef<NativeEventSubscription | null>(null)
  const dismissRef = useRef(dismiss)
  useEffect(() => {
    dismissRef.current = dismiss
  }, [dismiss])

  const release = useCallback(() => {
    subscription.current?.remove()
    subscription.current = null
  }, [])

  const onIndexChange = useCallback(
    (index: number) => {
      if (index < 0) {
        release()
        return
      }
      if (subscription.current) return
      subscription.current = BackHandler.addEventListener("hardwareBackPress", () => {
        dismissRef.current()
        return true
      })
    },
    [release],
  )

  useEffect(() => release, [release])

  return { onIndexChange, release }
}
