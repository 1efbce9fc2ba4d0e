import type Auth0 from "react-native-auth0"

import type { IdentityClient, IdentityCredentials } from "./identity-client"
import { nativeLogoutReturnUrl } from "./native-logout-url"

interface Auth0Credentials {
  accessToken: string
  idToken: string
  refreshToken?: string
}

const credentialsOf = (answer: Auth0Credentials): IdentityCredentials => ({
  accessToken: answer.accessToken,
  idToken: answer.idToken,
  refreshToken: answer.refreshToken ?? "",
})

/**
 * The identity service on the phone, through react-native-auth0: the login opens in the
 * system's login browser (an ephemeral session on iOS, so nothing of it is kept), and the logout
 * page returns to the app through the platform's logout address. The member-services interface
 * takes Bearer tokens, so the library's DPoP binding stays off.
 */
export function createIdentityClient(domain: string, clientId: string): IdentityClient {
  // Required here, not at the top: the library is loaded at the first sign-in, not at start.
  // Its client class alone: the package's index adds its React provider and hooks, which the
  // phone's bundle would carry unused (the index is loaded whole by a `require`).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Library = (require("react-native-auth0/src/Auth0") as { default: typeof Auth0 }).default
  const auth0 = new Library({ domain, clientId, useDPoP: false })
  return {
    authorize: async ({ scope, audience, connection, prompt, maxAge }) =>
      credentialsOf(
        await auth0.webAuth.authorize(
          {
            scope,
            audience,
            ...(connection ? { connection } : {}),
            // The library's own `maxAge` leaves 0 out (it reads 0 as none), so it goes as a
            // parameter of the login page.
            additionalParameters: {
              prompt,
              ...(maxAge === undefined ? {} : { max_age: String(maxAge) }),
            },
          },
          { ephemeralSession: true },
        ),
      ),
    refreshTokens: async (refreshToken, scope) =>
      credentialsOf(await auth0.auth.refreshToken({ refreshToken, scope })),
    revokeRefreshToken: (refreshToken) => auth0.auth.revoke({ refreshToken }),
    openLogoutPage: () => auth0.webAuth.clearSession({ returnToUrl: nativeLogoutReturnUrl() }),
    clearWebLogin: () => auth0.webAuth.clearSession({ federated: true }),
  }
}
