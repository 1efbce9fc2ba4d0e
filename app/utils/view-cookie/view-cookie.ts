/** The cookie that tells the registration site its pages show inside the app. */
export const VIEW_COOKIE = { name: "MOBILE_APP_DVIEW", value: "MobileEmbedded" } as const

/**
 * Stores the view cookie for `WEB_REGISTRATION_BASE_URL` in the cookie store the app's web
 * views share, resolving once it is stored. None of the app's web views shows the registration
 * site's pages yet (the password and profile pages, the forgotten-credentials pages), so there
 * is no shared store to write to and this resolves at once; the cookie store comes with the
 * first of those pages.
 */
export async function storeViewCookie(): Promise<void> {}
