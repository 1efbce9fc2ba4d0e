/**
 * What the analytics service (Firebase Analytics) accepts, and the rules by which the app keeps
 * within it. The phone's binding refuses an event whose name breaks these rules and the service
 * discards parameter and user property values that are too long, both without a word to the
 * app; so names and values are made to fit here, before they are sent. `docs/analytics.md`
 * lists the rules and the names they give.
 */

/** Event and parameter names: at most this many characters. */
export const MAX_NAME_LENGTH = 40
/** Parameter values: at most this many characters. */
export const MAX_PARAM_VALUE_LENGTH = 100
/** User property values: at most this many characters. */
export const MAX_USER_PROPERTY_VALUE_LENGTH = 36

/** Event names the service keeps for itself (Firebase Analytics' documented list). */
export const RESERVED_EVENT_NAMES: readonly string[] = [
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
]

/** Prefixes the service keeps for its own event and parameter names. */
export const RESERVED_NAME_PREFIXES: readonly string[] = ["firebase_", "google_", "ga_"]

/** The event name of a tracked element whose tracking name gives none. */
export const DEFAULT_TRACKING_NAME = "trackedComponent"

/**
 * Put in front of a cleaned name that the service would refuse as it stands: one that does not
 * start with a letter ("6months", "_close"), a reserved name ("error") or one with a reserved
 * prefix ("ga_banner").
 */
export const EVENT_NAME_PREFIX = "tap_"

const NAME_SHAPE = /^[A-Za-z][A-Za-z0-9_]*$/

/** Whether the service accepts `name` as an event name. */
export function isAcceptedEventName(name: string): boolean {
  return (
    name.length <= MAX_NAME_LENGTH &&
    NAME_SHAPE.test(name) &&
    !RESERVED_EVENT_NAMES.includes(name) &&
    !RESERVED_NAME_PREFIXES.some((prefix) => name.startsWith(prefix))
  )
}

/**
 * The event name for a tracking name, always one the service accepts:
 * 1. every character other than an ASCII letter, a digit or "_" is removed;
 * 2. nothing left gives "trackedComponent";
 * 3. what the service would refuse as it stands gets `EVENT_NAME_PREFIX` in front;
 * 4. the first 40 characters make the name.
 * A name that is already acceptable comes out unchanged, so cleaning twice changes nothing.
 */
export function analyticsEventName(trackingName?: string): string {
  const kept = (trackingName ?? "").replace(/[^A-Za-z0-9_]/g, "")
  if (kept === "") return DEFAULT_TRACKING_NAME
  const cut = kept.slice(0, MAX_NAME_LENGTH)
  if (isAcceptedEventName(cut)) return cut
  return (EVENT_NAME_PREFIX + kept).slice(0, MAX_NAME_LENGTH)
}

/** The first `length` characters of `text`, never ending in half of a surrogate pair. */
function clip(text: string, length: number): string {
  if (text.length <= length) return text
  const cut = text.slice(0, length)
  const last = cut.charCodeAt(cut.length - 1)
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut
}

/** Parameter values cut to their first 100 characters; shorter values are sent as they are. */
export function fittedParams<P extends Readonly<Record<string, string>>>(params: P): P {
  const fitted: Record<string, string> = {}
  for (const [name, value] of Object.entries(params)) {
    fitted[name] = clip(value, MAX_PARAM_VALUE_LENGTH)
  }
  return fitted as P
}

/**
 * The text of a user property: the JSON text of the value, kept within 36 characters.
 * - A JSON text of 36 characters or fewer is sent as it is.
 * - A longer list keeps its leading entries, as many as fit: ["PLAN-1","PLAN-2"] rather than a
 *   cut that is no list at all.
 * - Anything else longer (and a list whose first entry alone is too long) is cut to its first
 *   36 characters.
 * A value without a JSON text (undefined) gives null, which clears the property.
 */
export function userPropertyText(value: unknown): string | null {
  const text = JSON.stringify(value) ?? null
  if (text === null || text.length <= MAX_USER_PROPERTY_VALUE_LENGTH) return text
  if (Array.isArray(value)) {
    for (let count = value.length - 1; count > 0; count--) {
      const shorter = JSON.stringify(value.slice(0, count))
      if (shorter.length <= MAX_USER_PROPERTY_VALUE_LENGTH) return shorter
    }
  }
  return clip(text, MAX_USER_PROPERTY_VALUE_LENGTH)
}
