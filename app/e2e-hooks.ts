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
import { ProviderApi } from "./services/api/provider/provider-api"
import { RefDataApi } from "./services/api/ref-data/ref-data-api"
import { SystemDataApi } from "./services/api/system-data/system-data-api"
import { createIdentityClient, type IdentityClient } from "./services/identity"
import { clearRecordedAnalytics, recordedEvents } from "./utils/analytics"
import {
  changeEnrolledBiometrics,
  scriptBiometricDevice,
  scriptBiometricPrompts,
  scriptedBiometrics,
  type ScriptedPromptOutcome,
} from "./utils/biometrics/scripted-biometrics"
import { hasBiometricEntry } from "./utils/keychain"

/** The global under which the hooks sit: `window.__zoltE2E`. */
export const E2E_HOOKS_GLOBAL = "__zoltE2E"

/**
 * Where a flow's init script leaves what the phone would hold from earlier visits:
 * `window.__zoltE2ESeed = { idCard, biometrics }`. Read once, as the hooks are installed, before the app
 * starts. Without it, the page's `localStorage` entry of that name (the seed's JSON text) is
 * read instead: a developer trying the build by hand sets it in the browser's console and
 * reloads (README, "Biometric sign-in in the browser").
 */
export const E2E_SEED_GLOBAL = "__zoltE2ESeed"

export interface E2eSeed {
  /** The ID card kept for the sign-in screen (the "Add to sign in screen" of the dashboard). */
  idCard?: SavedIdCard
  /** The phone's biometrics, as the first sign-in screen's checks find them. */
  biometrics?: { hardware: boolean; enrolled: boolean }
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
  /** The scripted biometrics of the browser build and the keychain entry they guard. */
  biometrics: {
    /** The next prompts' outcomes, in order; an unscripted prompt is cancelled. */
    scriptPrompts(...outcomes: ScriptedPromptOutcome[]): void
    changeEnrolled(): void
    /** How many prompts were shown, and their texts. */
    shown(): { message: string; cancelLabel: string }[]
    hasEntry(): Promise<boolean>
  }
}

export function installE2eHooks(): void {
  const hooks: E2eHooks = {
    services: { ProviderApi, RefDataApi, SystemDataApi },
    identityClient: (clientId) => createIdentityClient(Config.AUTH0_AUTHORIZE_URL, clientId),
    analytics: { recordedEvents, clearRecordedAnalytics },
    biometrics: {
      scriptPrompts: scriptBiometricPrompts,
      changeEnrolled: changeEnrolledBiometrics,
      shown: () => [...scriptedBiometrics.shown],
      hasEntry: hasBiometricEntry,
    },
  }
  Object.assign(globalThis, { [E2E_HOOKS_GLOBAL]: hooks })

  const seed = (globalThis as { [E2E_SEED_GLOBAL]?: E2eSeed })[E2E_SEED_GLOBAL] ?? storedSeed()
  if (seed?.idCard) void saveIdCard(seed.idCard)
  if (seed?.biometrics) scriptBiometricDevice(seed.biometrics)
}

/** The seed kept in the page's `localStorage`, when there is one and it is JSON. */
function storedSeed(): E2eSeed | undefined {
  try {
    const text = globalThis.localStorage?.getItem(E2E_SEED_GLOBAL)
    return text ? (JSON.parse(text) as E2eSeed) : undefined
  } catch {
    return undefined
  }
}
