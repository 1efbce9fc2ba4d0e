import { BackHandler } from "react-native"

/** Closing the app after a fatal start-up error: Android ends the activity at once. */
export function closeApp(): void {
  BackHandler.exitApp()
}
