/**
 * The identity service (Auth0) as the sign-in flow uses it, the same on every platform: the
 * hosted web login, the refresh-token exchange, revoking a refresh token and the logout page.
 * The phone goes through react-native-auth0 (`create-identity-client.ts`), the browser build
 * through auth0-spa-js (`create-identity-client.web.ts`), which loads only when one of these
 * starts. Tokens are handed to the caller and kept nowhere else.
 */

/** What a web login or a refresh-token exchange answers. */
export interface IdentityCredentials {
  accessToken: string
  idToken: string
  /** Empty when the service sent none. */
  refreshToken: string
}

/** The parameters of the hosted web login. */
export interface WebLoginParameters {
  scope: string
  audience: string
  /** The identity service's connection to sign in with; the default connection when absent. */
  connection?: string | null
  /** "login": the login page shows even when the service still knows the member. */
  prompt: string
  /**
   * The longest time, in seconds, since the member last entered the password: 0 makes the
   * service ask for it now and date the identity token's `auth_time` to this login.
   */
  maxAge?: number
}

/**
 * The failures reject with an `Error` whose message is the identity service's own: an error of
 * the hosted login carries its description ("<correlation id>-1002"), a closed login page the
 * library's cancellation message.
 */
export interface IdentityClient {
  /** The hosted web login (authorization code with PKCE, state and nonce). */
  authorize(parameters: WebLoginParameters): Promise<IdentityCredentials>
  /** Fresh tokens for a refresh token. */
  refreshTokens(refreshToken: string, scope: string): Promise<IdentityCredentials>
  /** Revokes a refresh token at the service. */
  revokeRefreshToken(refreshToken: string): Promise<void>
  /**
   * Opens the logout page and resolves once it has returned to the app; rejects when the member
   * closed it first (or it could not open).
   */
  openLogoutPage(): Promise<void>
  /** Clears the service's web login, federated, without waiting for a page to return. */
  clearWebLogin(): Promise<void>
}

/** The scope of every web login and refresh-token exchange. */
export const SIGN_IN_SCOPE = "openid profile email offline_access"

/**
 * The scope of a login that only proves the member knows the password (before a password
 * change): no "offline_access", so the service hands out no refresh token to be kept or revoked.
 */
export const PROOF_OF_SIGN_IN_SCOPE = "openid profile email"
