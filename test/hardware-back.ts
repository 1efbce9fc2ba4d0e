/**
 * The Android back button in tests: `captureBackButton()` (in a `beforeEach`) takes over
 * `BackHandler.addEventListener`, and `pressBack()` offers a press to the listeners, newest
 * first, as Android does; it answers whether one of them took it.
 */
import { BackHandler } from "react-native"

type BackListener = () => boolean | null | undefined

let listeners: BackListener[] = []

export function captureBackButton(): void {
  listeners = []
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
    listeners.push(listener)
    return {
      remove: () => {
        listeners = listeners.filter((entry) => entry !== listener)
      },
    }
  })
}

export function pressBack(): boolean {
  return [...listeners].reverse().some((listener) => listener() === true)
}

/** How many listeners are registered now. */
export function backListenerCount(): number {
  return listeners.length
}
