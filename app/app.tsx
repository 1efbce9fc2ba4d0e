import "./start-up/ignore-warnings"

import { StatusBar } from "expo-status-bar"
import { useCallback, useEffect, useRef, useState } from "react"
import { AppState } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import {
  BottomSheetProvider,
  GestureRoot,
  readInitialWindowMetrics,
} from "./components/root-providers"
import { Config } from "./config"
import { createAppStateHandler, InactivityWrapper, logoutForInactivity } from "./inactivity"
import type { RootStore } from "./models"
import { RootStoreProvider } from "./models/root-store/root-store-context"
import { setupRootStore } from "./models/root-store/setup-root-store"
import { useNavigationPersistence } from "./navigators/navigation-persistence"
import { RootNavigator } from "./navigators/root-navigator"
import { fetchStartUpData, forgetEarlierInstall, initFonts, prepareLaunch } from "./start-up"
import { FirebaseAnalytics } from "./utils/analytics"
import { load, save } from "./utils/storage"

/** The key under which the navigation layer saves its state (never read back). */
export const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE"

/** The inactivity interval, milliseconds, from the build configuration. */
export const timeForInactivity = Config.INACTIVITY_INTERVAL_FOR_LOGOUT

const NAVIGATION_STORAGE = { load, save }

/**
 * The root component. It sets up the state tree, resets the stores once for the launch, draws
 * the providers around the root navigator and, once the tree is there, runs the start-up chain
 * and listens to the app's state changes for the inactivity logout. Until the tree is there it
 * draws nothing.
 */
export function App() {
  const [rootStore, setRootStore] = useState<RootStore | undefined>(undefined)
  const [createdWith] = useState(() => ({ appState: AppState.currentState, at: Date.now() }))
  const [windowMetrics] = useState(readInitialWindowMetrics)
  const setUpStarted = useRef(false)
  const startUpStarted = useRef(false)
  const { onNavigationStateChange, initialNavigationState } = useNavigationPersistence(
    NAVIGATION_STORAGE,
    NAVIGATION_PERSISTENCE_KEY,
  )

  useEffect(() => {
    if (setUpStarted.current) return
    setUpStarted.current = true
    void (async () => {
      await initFonts()
      // Before the tree is set up, which stores a state and so ends the first launch.
      await forgetEarlierInstall()
      void setupRootStore().then((store) => {
        prepareLaunch(store)
        setRootStore(store)
      })
      await FirebaseAnalytics.logAppOpen()
    })()
  }, [])

  const logout = useCallback(() => void logoutForInactivity(rootStore), [rootStore])

  useEffect(() => {
    // Marked before anything starts: no later drawing can start a second chain.
    if (!rootStore || startUpStarted.current) return
    startUpStarted.current = true
    const handleAppStateChange = createAppStateHandler({
      requestTimerRestart: () => rootStore.appDataStore.setForceResetTimer(true),
      logout: () => void logoutForInactivity(rootStore),
      timeForInactivity,
      initialState: createdWith.appState,
      createdAt: createdWith.at,
    })
    const subscription = AppState.addEventListener("change", handleAppStateChange)
    void fetchStartUpData(rootStore.appDataStore)
    return () => subscription.remove()
  }, [rootStore, createdWith])

  if (!rootStore) return null

  return (
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={windowMetrics}>
        <GestureRoot>
          <InactivityWrapper logout={logout} timeForInactivity={timeForInactivity}>
            <BottomSheetProvider>
              <RootNavigator
                initialState={initialNavigationState}
                onStateChange={(state) => onNavigationStateChange(state, rootStore)}
              />
              <StatusBar style="auto" />
            </BottomSheetProvider>
          </InactivityWrapper>
        </GestureRoot>
      </SafeAreaProvider>
    </RootStoreProvider>
  )
}
