/**
 * What the browser tests reach from the page: the service wrappers, so a flow can make the app's
 * own requests before there are screens to make them. Installed only in the browser tests'
 * build (`e2e/run.mjs` builds with EXPO_PUBLIC_E2E_HOOKS=true); every other build leaves this
 * module out, which `npm run bundle` checks.
 */
import { Config } from "./config"
import { ProviderApi, RefDataApi, SystemDataApi } from "./services/api"
import { createIdentityClient, type IdentityClient } from "./services/identity"

/** The global under which the hooks sit: `window.__zoltE2E`. */
export const E2E_HOOKS_GLOBAL = "__zoltE2E"

export interface E2eHooks {
  services: {
    ProviderApi: typeof ProviderApi
    RefDataApi: typeof RefDataApi
    SystemDataApi: typeof SystemDataApi
  }
  /** The browser's identity client for the configured domain and the given client id. */
  identityClient(clientId: string): IdentityClient
}

export function installE2eHooks(): void {
  const hooks: E2eHooks = {
    services: { ProviderApi, RefDataApi, SystemDataApi },
    identityClient: (clientId) => createIdentityClient(Config.AUTH0_AUTHORIZE_URL, clientId),
  }
  Object.assign(globalThis, { [E2E_HOOKS_GLOBAL]: hooks })
}
