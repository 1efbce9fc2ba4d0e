/**
 * What the browser tests reach from the page: the service wrappers, so a flow can make the app's
 * own requests; the analytics the web build records, so a flow reads the screen views and
 * presses the app logged; and a seed a flow leaves on the page before the app starts (a member
 * ID card kept on the phone, which the browser holds in the tab's memory only). Installed only
 * in the browser tests' build (`e2e/run.mjs` builds with EXPO_PUBLIC_E2E_HOOKS=true); every
 * other build leaves this module out, which `npm run bundle` checks.
 */
import { Config } from "./config"
import { saveIdCard, type SavedIdCard } from "./models/saved-id-card"
import { ProviderApi, RefDataApi, SystemDataApi } from "./services/api"
import { createIdentityClient, type IdentityClient } from "./services/identity"
import { clearRecordedAnalytics, recordedEvents } from "./utils/analytics"

/** The global under which the hooks sit: `window.__zoltE2E`. */
export const E2E_HOOKS_GLOBAL = "__zoltE2E"

/**
 * Where a flow's init script leaves what the phone would hold from earlier visits:
 * `window.__zoltE2ESeed = { idCard }`. Read once, as the hooks are installed, before the app
 * starts.
 */
export const E2E_SEED_GLOBAL = "__zoltE2ESeed"

export interface E2eSeed {
  /** The ID card kept for the sign-in screen (the "Add to sign in screen" of the dashboard). */
  idCard?: SavedIdCard
}

export interface E2eHooks {
  services: {
    ProviderApi: typeof ProviderApi
    RefDataApi: typeof RefDataApi
    SystemDataApi: typeof SystemDataApi
  }
  /** The browser's identity client for the configured domain and the given client id. */
  identityClient(clientId: string): IdentityClient
  analytics: {
    recordedEvents: typeof recordedEvents
    clearRecordedAnalytics: typeof clearRecordedAnalytics
  }
}

export function installE2eHooks(): void {
  const hooks: E2eHooks = {
    services: { ProviderApi, RefDataApi, SystemDataApi },
    identityClient: (clientId) => createIdentityClient(Config.AUTH0_AUTHORIZE_URL, clientId),
    analytics: { recordedEvents, clearRecordedAnalytics },
  }
  Object.assign(globalThis, { [E2E_HOOKS_GLOBAL]: hooks })

  const seed = (globalThis as { [E2E_SEED_GLOBAL]?: E2eSeed })[E2E_SEED_GLOBAL]
  if (seed?.idCard) void saveIdCard(seed.idCard)
}
