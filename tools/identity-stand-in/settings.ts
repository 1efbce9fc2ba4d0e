/**
 * What the identity stand-in and the app agree on. The audience and the claims prefix are the
 * app's own development defaults (`app/config/config-schema.ts`), so a development build signs in
 * against the stand-in without further settings; the client and connection are the ones the
 * member-services stand-in names in its system properties.
 */
import { SETTINGS } from "../../app/config/config-schema"

export const DEFAULT_IDENTITY_PORT = 4020
/** The client identifier the system properties name (`idpClientId`). */
export const CLIENT_ID = "zolt-demo-app"
/** The connection the system properties name (`idpConnectionTenant`). */
export const CONNECTION = "kelvora-members"
/** The member-services interface: the only audience (resource) the stand-in issues tokens for. */
export const DEFAULT_AUDIENCE = SETTINGS.AUTH0_AUDIENCE.fallback
/** Prefix of the roles and user-name claims. */
export const DEFAULT_CLAIMS_SCHEMA = SETTINGS.AUTH0_CLAIMS_SCHEMA.fallback
/** Where the logout page returns to the app on the phones, by the app's development defaults. */
export const DEFAULT_NATIVE_RETURN_URLS = [
  SETTINGS.AUTH0_LOGOUT_URL_ANDROID.fallback,
  SETTINGS.AUTH0_LOGOUT_URL_IOS.fallback,
]

/** The scopes the app asks for; anything else is refused as an invalid scope. */
export const SCOPES = ["openid", "profile", "email", "offline_access"] as const

/** Lifetimes, seconds: an hour for access and identity tokens, two weeks for refresh tokens. */
export const ACCESS_TOKEN_TTL = 3600
export const REFRESH_TOKEN_TTL = 14 * 24 * 3600

/** Claim names formed as the app forms them (`app/utils/web-links.ts`). */
export function claimNames(claimsSchema: string) {
  return { roles: `${claimsSchema}roles`, username: `${claimsSchema}username` }
}
