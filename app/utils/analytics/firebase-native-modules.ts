import { TurboModuleRegistry, type TurboModule } from "react-native"

import type { AnalyticsParams } from "./analytics-types"

/**
 * Firebase's native modules, looked up the way @react-native-firebase looks them up (its
 * `TurboModuleRegistry.get`), without its JavaScript layer: the app makes three analytics calls,
 * and that layer (app registry, module wrappers, validation structs) weighs far more on the phone
 * than they do. The library stays installed for its native SDK and modules.
 *
 * Both phones register the modules under the same names. Analytics runs on the default app
 * only, so no app name goes in front of the arguments.
 */
export const ANALYTICS_MODULE_NAME = "NativeRNFBTurboAnalytics"
export const APP_MODULE_NAME = "NativeRNFBTurboApp"
/** The name the native side gives the app it sets up from the bundled Firebase configuration. */
export const DEFAULT_APP_NAME = "[DEFAULT]"

/** The calls of Firebase's native analytics module the app makes. */
export interface NativeAnalyticsModule extends TurboModule {
  logEvent(name: string, params: AnalyticsParams): Promise<void>
  setUserId(id: string | null): Promise<void>
  setUserProperty(name: string, value: string | null): Promise<void>
}

/** The apps the native side set up at start, as Firebase's native app module lists them. */
interface NativeAppModule extends TurboModule {
  getConstants(): { NATIVE_FIREBASE_APPS?: readonly { appConfig?: { name?: unknown } }[] }
}

// The list of native apps is fixed once the phone has started: read it once per module.
let checked: { appModule: NativeAppModule; hasDefaultApp: boolean } | null = null

function hasDefaultApp(appModule: NativeAppModule): boolean {
  if (checked?.appModule !== appModule) {
    const apps = appModule.getConstants().NATIVE_FIREBASE_APPS ?? []
    checked = {
      appModule,
      hasDefaultApp: apps.some((app) => app.appConfig?.name === DEFAULT_APP_NAME),
    }
  }
  return checked.hasDefaultApp
}

/**
 * Firebase's native analytics module. Throws, as the library does, when Firebase is not in the
 * build or the default app was not set up (no Firebase configuration in the build): analytics
 * calls would otherwise go to an SDK that has nowhere to send them.
 */
export function nativeAnalyticsModule(): NativeAnalyticsModule {
  const appModule = TurboModuleRegistry.get<NativeAppModule>(APP_MODULE_NAME)
  if (!appModule) {
    throw new Error(`Firebase is not in this build: no native module ${APP_MODULE_NAME}`)
  }
  if (!hasDefaultApp(appModule)) {
    throw new Error(`No Firebase App '${DEFAULT_APP_NAME}' has been created`)
  }
  const analytics = TurboModuleRegistry.get<NativeAnalyticsModule>(ANALYTICS_MODULE_NAME)
  if (!analytics) {
    throw new Error(
      `Firebase Analytics is not in this build: no native module ${ANALYTICS_MODULE_NAME}`,
    )
  }
  return analytics
}
