/**
 * The phone's cookie store as the Jest double of @preeternal/react-native-cookie-manager
 * (`test/mocks/`) plays it: every cookie it kept, with the host it was set for and the store it
 * went to (on iOS "webKit", the web views' store, or "foundation", the app's own requests'), and
 * a failure the next `set` meets.
 */
export interface KeptCookie {
  host: string
  name: string
  value: string
  path: string
  secure: boolean
  httpOnly: boolean
  /** Only when the cookie named one: a cookie without it goes to its exact host alone. */
  domain?: string
  store: "webKit" | "foundation"
}

export interface PhoneCookies {
  kept: KeptCookie[]
  /** Each `set` call as it was made, refused or not. */
  setCalls: { url: string; cookie: Record<string, unknown> }[]
  /** The error code the next `set` is refused with (a store that cannot write). */
  nextFailure: string | null
}

const holder = globalThis as typeof globalThis & { __zoltPhoneCookies?: PhoneCookies }

export const phoneCookies: PhoneCookies = (holder.__zoltPhoneCookies ??= {
  kept: [],
  setCalls: [],
  nextFailure: null,
})

/** An empty store that keeps what it is given. */
export function resetPhoneCookies(): void {
  phoneCookies.kept = []
  phoneCookies.setCalls = []
  phoneCookies.nextFailure = null
}
