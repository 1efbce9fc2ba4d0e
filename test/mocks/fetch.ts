/**
 * The platform's `fetch` for the HTTP clients: Node's own. On the phone Expo puts its native
 * fetch in the global, and jest-expo installs that one over Node's with a stubbed native module
 * that never answers; the tests talk to real local servers through the fetch Node ships.
 */
import { runInThisContext } from "vm"

Object.defineProperty(globalThis, "fetch", {
  value: runInThisContext("fetch") as typeof fetch,
  configurable: true,
  writable: true,
})
