/**
 * Android's hardware back button in tests. `installHardwareBack()` (in a `beforeEach`) records the
 * handlers that code installs through `BackHandler`; `pressBack()` asks them as Android does,
 * the most recently installed first, and tells whether one took the press (false: the system's
 * own back action would run). `exitApp` is the spy of the app closing itself.
 */
import { BackHandler } from "react-native"

type Handler = () => boolean | null | undefined

export function installHardwareBack() {
  let handlers: Handler[] = []
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    handlers.push(handler)
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) }
  })
  const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined)
  exitApp.mockClear()
  return {
    exitApp,
    pressBack(): boolean {
      return [...handlers].reverse().some((handler) => handler() === true)
    },
  }
}
