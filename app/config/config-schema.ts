/**
 * The build configuration: every setting compiled into the app, its type and its development
 * default. Values come from `EXPO_PUBLIC_*` variables (see `.env.example`); a value that is
 * missing falls back to the development default, one that is malformed stops the app at start
 * with a message naming the setting.
 */

type Kind = "url" | "text" | "secret" | "milliseconds" | "switch" | "email"

/**
 * The default is written as raw text whatever the kind, because it goes through the same parsing
 * as a given value.
 */
interface Setting {
  kind: Kind
  /** Development default, pointing at local addresses. Secrets have none. */
  fallback: string
}

/**
 * `as const` keeps each `kind` as its literal, from which `AppConfig` derives the value's type;
 * `satisfies` checks the entries without widening them. A setting added here appears in the types
 * and in the parsed result by itself.
 */
export const SETTINGS = {
  MOBILE_API_URL: { kind: "url", fallback: "http://127.0.0.1:4010/api" },
  AUTH0_AUTHORIZE_URL: { kind: "text", fallback: "http://127.0.0.1:4020" },
  AUTH0_AUDIENCE: { kind: "text", fallback: "http://127.0.0.1:4010/api" },
  AUTH0_CLAIMS_SCHEMA: { kind: "text", fallback: "http://127.0.0.1:4010/claims/" },
  AUTH0_LOGOUT_URL_ANDROID: { kind: "url", fallback: "http://127.0.0.1:4010/logout" },
  AUTH0_LOGOUT_URL_IOS: { kind: "url", fallback: "http://127.0.0.1:4010/logout" },
  WEB_HOME_BASE_URL: { kind: "url", fallback: "http://127.0.0.1:4010/web/" },
  WEB_REGISTRATION_BASE_URL: { kind: "url", fallback: "http://127.0.0.1:4010/registration/" },
  FONT_PATH: { kind: "text", fallback: "" },
  GOOGLE_MAPS_API_URL: { kind: "url", fallback: "http://127.0.0.1:4010/maps/api" },
  GOOGLE_MAPS_API_KEY_ANDROID: { kind: "secret", fallback: "" },
  GOOGLE_MAPS_API_KEY_IOS: { kind: "secret", fallback: "" },
  GOOGLE_MAPS_API_ANDROID_CERT: { kind: "secret", fallback: "" },
  INACTIVITY_INTERVAL_FOR_LOGOUT: { kind: "milliseconds", fallback: "900000" },
  HTTP_REQUEST_TIMEOUT: { kind: "milliseconds", fallback: "30000" },
  STORAGE_BIOMETRIC_NAME: { kind: "text", fallback: "zolt.biometric" },
  RENDER_BASIC_GRID: { kind: "switch", fallback: "false" },
  RENDER_ADVANCED_GRID: { kind: "switch", fallback: "false" },
  RENDER_FONT_SIZES: { kind: "switch", fallback: "false" },
  MEMBER_SUPPORT_EMAIL: { kind: "email", fallback: "member-support@example.com" },
  APPLE_STORE_MOBILE_APP: { kind: "url", fallback: "http://127.0.0.1:4010/store/apple" },
  GOOGLE_STORE_MOBILE_APP: { kind: "url", fallback: "http://127.0.0.1:4010/store/google" },
  MOBILE_APP_SURVEY: { kind: "url", fallback: "http://127.0.0.1:4010/survey" },
  MAP_TILES_URL: { kind: "text", fallback: "" },
  MAP_TILES_ATTRIBUTION: { kind: "text", fallback: "" },
  DIRECTIONS_WEB_URL: { kind: "url", fallback: "http://127.0.0.1:4010/maps/dir/" },
} as const satisfies Record<string, Setting>

export type SettingName = keyof typeof SETTINGS

/**
 * Has to agree with what `parseValue` returns for each kind: the cast at the end of `parseConfig`
 * hides a mismatch from the compiler. A new kind that is neither a number nor a boolean falls
 * under string.
 */
type ValueOf<K extends Kind> = K extends "milliseconds"
  ? number
  : K extends "switch"
    ? boolean
    : string

export type AppConfig = {
  readonly [N in SettingName]: ValueOf<(typeof SETTINGS)[N]["kind"]>
}

export type RawSettings = Partial<Record<SettingName, string | undefined>>

export class ConfigError extends Error {
  constructor(message: string) {
    super(message)
    this.name = "ConfigError"
  }
}

/**
 * Expects trimmed text. "text" and "secret" take the default branch and come back unchanged, so
 * they cannot fail, and no error message quotes a secret.
 */
function parseValue(name: SettingName, kind: Kind, text: string): string | number | boolean {
  switch (kind) {
    case "milliseconds": {
      // Digits only, so a sign, a fraction, a unit or "1e3" is refused; the second test then
      // refuses "0" and "000".
      if (!/^\d+$/.test(text) || Number(text) <= 0) {
        throw new ConfigError(
          `${name} must be a positive whole number of milliseconds, got "${text}"`,
        )
      }
      return Number(text)
    }
    case "switch": {
      // Other spellings such as "yes", "1" or "True" are refused, not read as false.
      if (text !== "true" && text !== "false") {
        throw new ConfigError(`${name} must be "true" or "false", got "${text}"`)
      }
      return text === "true"
    }
    case "url": {
      if (!/^https?:\/\/[^\s/]+/.test(text)) {
        throw new ConfigError(`${name} must be an http(s) address, got "${text}"`)
      }
      return text
    }
    case "email": {
      // Wants a single @ and a dot with text on both sides after it: "support" and "a@b" both
      // fail.
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text)) {
        throw new ConfigError(`${name} must be an e-mail address, got "${text}"`)
      }
      return text
    }
    default:
      return text
  }
}

/** Reads every setting from the given raw texts; throws a `ConfigError` for a malformed one. */
export function parseConfig(raw: RawSettings): AppConfig {
  // Goes through the table and not the given record, so every setting gets a value and unknown
  // names are ignored. The first malformed one, in table order, ends the parsing.
  const entries = (Object.keys(SETTINGS) as SettingName[]).map((name) => {
    const { kind, fallback } = SETTINGS[name]
    const given = raw[name]
    // A blank value counts as missing: "   " gives the default, while " 5000 " becomes "5000" and
    // then the number 5000.
    const text = given === undefined || given.trim() === "" ? fallback : given.trim()
    return [name, parseValue(name, kind, text)] as const
  })
  return Object.freeze(Object.fromEntries(entries)) as AppConfig
}
