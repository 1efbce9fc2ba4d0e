/**
 * Doubles of Firebase's native modules (the analytics module and the app module whose constants
 * list the apps set up at start), put where the phone's module registry finds them. The set-up
 * installs them for every test (test/mocks/react-native-firebase-analytics.ts); a test that loads
 * modules afresh (`jest.isolateModules`) installs them again with `installFirebaseNativeDoubles`.
 *
 * Every call the analytics double takes lands in the app's analytics recorder, where tests read
 * it with `recordedAnalytics()` / `recordedEvents()`; an event sent with no parameters is kept
 * without them.
 *
 * What it refuses:
 * - like the native module, an argument of the wrong type, at once (a thrown TypeError, as the
 *   phone's module bridge does before the call starts): a name that is not a text, parameters
 *   that are not an object, a user id or property value that is neither a text nor null;
 * - what the service would drop without a word, with a failed promise, so a test notices: event
 *   names that do not start with a letter, hold other characters than letters, digits and "_",
 *   are longer than 40 characters, are reserved or carry a reserved prefix; parameter names by
 *   the same rules; more than 25 parameters; parameter values over 100 characters; user property
 *   names over 24 characters or reserved; user property values over 36 characters; user ids over
 *   256 characters. The rules are written out here rather than taken from the app, so a mistake
 *   in the app's own rules cannot hide.
 *
 * To make a call fail otherwise, spy on the double:
 * `jest.spyOn(nativeAnalyticsDouble(), "logEvent").mockRejectedValueOnce(new Error("offline"))`;
 * to take a module away, `withoutNativeModule("NativeRNFBTurboAnalytics")`.
 */
import { NativeModules } from "react-native"

import { recordAnalytics } from "../app/utils/analytics/analytics-recorder"

/** The analytics module's calls the app makes, as the double takes them. */
export interface AnalyticsModuleDouble {
  logEvent(name: unknown, params?: unknown): Promise<void>
  setUserId(id: unknown): Promise<void>
  setUserProperty(name: unknown, value: unknown): Promise<void>
}

const ANALYTICS = "NativeRNFBTurboAnalytics"
const APP = "NativeRNFBTurboApp"

// Firebase Analytics' documented reserved event names and prefixes. The double keeps its own
// copy, apart from the app's check, so a name the app's list missed is refused here too.
const reservedEventNames = new Set([
  "ad_activeview",
  "ad_click",
  "ad_exposure",
  "ad_impression",
  "ad_query",
  "ad_reward",
  "adunit_exposure",
  "app_background",
  "app_clear_data",
  "app_exception",
  "app_remove",
  "app_store_refund",
  "app_store_subscription_cancel",
  "app_store_subscription_convert",
  "app_store_subscription_renew",
  "app_update",
  "app_upgrade",
  "dynamic_link_app_open",
  "dynamic_link_app_update",
  "dynamic_link_first_open",
  "error",
  "first_open",
  "first_visit",
  "in_app_purchase",
  "notification_dismiss",
  "notification_foreground",
  "notification_open",
  "notification_receive",
  "os_update",
  "session_start",
  "session_start_with_rollout",
  "user_engagement",
])
const reservedUserPropertyNames = new Set(["first_open_time", "last_deep_link_referrer", "user_id"])
const reservedPrefixes = ["firebase_", "google_", "ga_"]
const namePattern = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/
const userPropertyNamePattern = /^[a-zA-Z][a-zA-Z0-9_]{0,23}$/

function text(argument: string, value: unknown): string {
  if (typeof value !== "string") throw new TypeError(`${argument}: expected a string`)
  return value
}

function textOrNull(argument: string, value: unknown): string | null {
  return value === null ? null : text(argument, value)
}

/** The service's refusal of a name, if any. */
function nameProblem(kind: string, name: string, pattern = namePattern): string | undefined {
  if (!pattern.test(name)) return `invalid ${kind} name '${name}'`
  if (reservedPrefixes.some((prefix) => name.startsWith(prefix))) {
    return `the ${kind} name '${name}' uses a reserved prefix`
  }
  return undefined
}

function paramsProblem(params: Record<string, unknown>): string | undefined {
  const entries = Object.entries(params)
  if (entries.length > 25) return "more than 25 parameters"
  for (const [name, value] of entries) {
    const problem = nameProblem("parameter", name)
    if (problem) return problem
    if (typeof value === "string" && value.length > 100) {
      return `the value of '${name}' is over 100 characters`
    }
  }
  return undefined
}

function refused(problem: string): Promise<void> {
  return Promise.reject(new Error(`Analytics: ${problem}`))
}

function analyticsDouble(): AnalyticsModuleDouble {
  return {
    logEvent(nameArgument, paramsArgument) {
      const name = text("logEvent(name)", nameArgument)
      if (
        paramsArgument !== undefined &&
        paramsArgument !== null &&
        (typeof paramsArgument !== "object" || Array.isArray(paramsArgument))
      ) {
        throw new TypeError("logEvent(params): expected an object")
      }
      const params = (paramsArgument ?? {}) as Record<string, string>
      const problem =
        nameProblem("event", name) ??
        (reservedEventNames.has(name) ? `the event name '${name}' is reserved` : undefined) ??
        paramsProblem(params)
      if (problem) return refused(problem)
      recordAnalytics(
        Object.keys(params).length === 0
          ? { kind: "event", name }
          : { kind: "event", name, params },
      )
      return Promise.resolve()
    },
    setUserId(idArgument) {
      const userId = textOrNull("setUserId(id)", idArgument)
      if (userId !== null && userId.length > 256)
        return refused("the user id is over 256 characters")
      // The app never clears the user id; a null would be kept as it came.
      recordAnalytics({ kind: "userId", userId: userId as string })
      return Promise.resolve()
    },
    setUserProperty(nameArgument, valueArgument) {
      const name = text("setUserProperty(name)", nameArgument)
      const value = textOrNull("setUserProperty(value)", valueArgument)
      const problem =
        nameProblem("user property", name, userPropertyNamePattern) ??
        (reservedUserPropertyNames.has(name)
          ? `the user property name '${name}' is reserved`
          : undefined) ??
        (value !== null && value.length > 36
          ? `the value of '${name}' is over 36 characters`
          : undefined)
      if (problem) return refused(problem)
      recordAnalytics({ kind: "userProperty", name, value })
      return Promise.resolve()
    },
  }
}

function appDouble() {
  return {
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: "[DEFAULT]", automaticDataCollectionEnabled: true },
          options: { apiKey: "test-api-key", appId: "1:1:android:1", projectId: "test" },
        },
      ],
      FIREBASE_RAW_JSON: "{}",
    }),
  }
}

/** Puts fresh doubles of the analytics and app modules where the module registry finds them. */
export function installFirebaseNativeDoubles(): void {
  NativeModules[ANALYTICS] = analyticsDouble()
  NativeModules[APP] = appDouble()
}

/** The analytics module double the app's calls reach now. */
export function nativeAnalyticsDouble(): AnalyticsModuleDouble {
  return NativeModules[ANALYTICS] as AnalyticsModuleDouble
}

/** Takes one of the doubles away until `jest.restoreAllMocks()` (a build without it). */
export function withoutNativeModule(name: typeof ANALYTICS | typeof APP): void {
  jest.replaceProperty(NativeModules, name, undefined)
}

/** Gives the app module a list of native apps without a default one, until `jest.restoreAllMocks()`. */
export function withoutDefaultApp(): void {
  jest.replaceProperty(NativeModules, APP, {
    getConstants: () => ({ NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: "{}" }),
  })
}
