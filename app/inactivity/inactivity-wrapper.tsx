import { reaction } from "mobx"
import { useCallback, useEffect, useRef, type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { useStores } from "../models/root-store/root-store-context"

export interface InactivityWrapperProps {
  children: ReactNode
  /** Runs when the timer expires; it decides whether anybody is signed in. */
  logout: () => void
  /** The interval of the timer, milliseconds. */
  timeForInactivity: number
}

/**
 * Runs the inactivity timer around the whole app. The timer starts when the wrapper is drawn
 * and again on every touch start anywhere inside it (seen before any control, and never taken
 * from it), and whenever the app data store asks for a restart through `forceResetTimer` (the
 * app going to the background or coming back). Only one timer runs at a time.
 */
export function InactivityWrapper({ children, logout, timeForInactivity }: InactivityWrapperProps) {
  const { appDataStore } = useStores()
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const latestLogout = useRef(logout)
  useEffect(() => {
    latestLogout.current = logout
  }, [logout])

  const resetInactivityTimeout = useCallback(() => {
    clearTimeout(timer.current)
    timer.current = setTimeout(() => latestLogout.current(), timeForInactivity)
  }, [timeForInactivity])

  useEffect(() => {
    resetInactivityTimeout()
    return () => clearTimeout(timer.current)
  }, [resetInactivityTimeout])

  useEffect(
    () =>
      reaction(
        () => appDataStore.forceResetTimer,
        (forceReset) => {
          if (!forceReset) return
          resetInactivityTimeout()
          appDataStore.setForceResetTimer(false)
        },
        { fireImmediately: true },
      ),
    [appDataStore, resetInactivityTimeout],
  )

  return (
    <View
      style={styles.fill}
      testID="inactivity-wrapper"
      onStartShouldSetResponderCapture={() => {
        resetInactivityTimeout()
        return false
      }}
    >
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
