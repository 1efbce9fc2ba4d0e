/**
 * What the browser tests reach from the page: the service wrappers, so a flow can make the app's
 * own requests, and the analytics the web build records, so a flow reads the screen views and
 * presses the app logged. Installed only in the browser tests' build (`e2e/run.mjs` builds with
 * EXPO_PUBLIC_E2E_HOOKS=true); every other build leaves this module out, which `npm run bundle`
 * checks.
 */
import { ProviderApi, RefDataApi, SystemDataApi } from "./services/api"
import { clearRecordedAnalytics, recordedEvents } from "./utils/analytics"

/** The global under which the hooks sit: `window.__zoltE2E`. */
export const E2E_HOOKS_GLOBAL = "__zoltE2E"

export interface E2eHooks {
  services: {
    ProviderApi: typeof ProviderApi
    RefDataApi: typeof RefDataApi
    SystemDataApi: typeof SystemDataApi
  }
  analytics: {
    recordedEvents: typeof recordedEvents
    clearRecordedAnalytics: typeof clearRecordedAnalytics
  }
}

export function installE2eHooks(): void {
  const hooks: E2eHooks = {
    services: { ProviderApi, RefDataApi, SystemDataApi },
    analytics: { recordedEvents, clearRecordedAnalytics },
  }
  Object.assign(globalThis, { [E2E_HOOKS_GLOBAL]: hooks })
}
