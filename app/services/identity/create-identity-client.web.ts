import type { Auth0Client, Auth0ClientOptions } from "@auth0/auth0-spa-js"

import type { IdentityClient } from "./identity-client"
import { WebTokenCache } from "./web-token-cache"
import { openLogoutWindow, SIGNED_OUT_PATH } from "./web-logout-page"

/** The member has this long to sign in on the login page. */
const LOGIN_PAGE_TIMEOUT_SECONDS = 300

type IdentityLibrary = typeof import("@auth0/auth0-spa-js")
let library: Promise<IdentityLibrary> | undefined

/** auth0-spa-js is a script of its own, fetched the first time a sign-in or logout needs it. */
const loadLibrary = () => (library ??= import("@auth0/auth0-spa-js"))

/**
 * The identity service in the browser, through auth0-spa-js: the hosted login in a popup (the
 * authorization code with PKCE, state and nonce, the answer posted back to this page), the
 * refresh grant, and the logout page in a window of its own that returns to the app's
 * signed-out page. Each operation gets a new library client over a cache of its own
 * (`WebTokenCache`), so the tokens live only where the caller puts them, as on the phone.
 */
export function createIdentityClient(domain: string, clientId: string): IdentityClient {
  const newClient = async (
    cache: WebTokenCache,
    audience?: string,
    useRefreshTokens = true,
  ): Promise<Auth0Client> => {
    const { Auth0Client: Client } = await loadLibrary()
    const options: Auth0ClientOptions = {
      domain,
      clientId,
      cache,
      // With refresh tokens on, the library adds "offline_access" to every scope it asks.
      useRefreshTokens,
      useRefreshTokensFallback: false,
      authorizationParams: { redirect_uri: window.location.origin, audience },
    }
    return new Client(options)
  }

  const openLogoutPage = async (): Promise<void> => {
    const client = await newClient(new WebTokenCache(clientId))
    await client.logout({
      logoutParams: { returnTo: `${window.location.origin}${SIGNED_OUT_PATH}` },
      openUrl: openLogoutWindow,
    })
  }
  return {
    authorize: async ({ scope, audience, connection, prompt, maxAge }) => {
      const cache = new WebTokenCache(clientId)
      const wantsRefreshToken = scope.split(" ").includes("offline_access")
      const client = await newClient(cache, audience, wantsRefreshToken)
      await client.loginWithPopup(
        {
          authorizationParams: {
            scope,
            audience,
            prompt: prompt as "login",
            ...(connection ? { connection } : {}),
            ...(maxAge === undefined ? {} : { max_age: maxAge }),
          },
        },
        { timeoutInSeconds: LOGIN_PAGE_TIMEOUT_SECONDS },
      )
      return cache.credentials()
    },
    refreshTokens: async (refreshToken, scope) => {
      const cache = new WebTokenCache(clientId)
      const client = await newClient(cache)
      cache.seedRefreshToken(refreshToken, "default", scope)
      await client.getTokenSilently({ cacheMode: "off", authorizationParams: { scope } })
      return cache.credentials()
    },
    revokeRefreshToken: async (refreshToken) => {
      const answer = await fetch(new URL("/oauth/revoke", domainUrl(domain)).href, {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({ client_id: clientId, token: refreshToken }).toString(),
      })
      if (!answer.ok)
        throw new Error(`The identity service refused the revocation (${answer.status})`)
    },
    openLogoutPage,
    // The browser's web login lives in the service's own pages; its logout page clears it.
    clearWebLogin: openLogoutPage,
  }
}

/** The service's address: a bare domain means https, as the library reads it. */
function domainUrl(domain: string): string {
  return /^https?:\/\//.test(domain) ? domain : `https://${domain}`
}
