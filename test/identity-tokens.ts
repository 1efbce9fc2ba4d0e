/**
 * Access tokens for tests of the member-services stand-in, signed the way the identity stand-in
 * signs them (RS256, its issuer, the member-services audience, the user-name claim) with a key
 * made for the test run. `testIdentity.settings` hands the stand-in the matching key set, so the
 * stand-in checks these tokens exactly as it checks a real login's.
 *
 *   const token = await signAccessToken("demo.member")
 *   const expired = await signAccessToken("demo.member", { expiresInSeconds: -60 })
 */
import { generateKeyPair, SignJWT, type CryptoKey } from "jose"

import { SETTINGS } from "../app/config/config-schema"
import type { IdentitySettings } from "../tools/stand-in"

export const TEST_ISSUER = "http://identity.test.invalid/"
export const TEST_AUDIENCE = SETTINGS.AUTH0_AUDIENCE.fallback
/** The app's client at the test identity service: the identity tokens' audience. */
export const TEST_CLIENT_ID = "zolt-test-app"
const CLAIMS_SCHEMA = SETTINGS.AUTH0_CLAIMS_SCHEMA.fallback

let keys: Promise<{ publicKey: CryptoKey; privateKey: CryptoKey }> | undefined
const testKeys = () => (keys ??= generateKeyPair("RS256"))

/** The identity settings that make a stand-in accept `signAccessToken`'s tokens. */
export const testIdentitySettings: IdentitySettings = {
  issuer: TEST_ISSUER,
  audience: TEST_AUDIENCE,
  claimsSchema: CLAIMS_SCHEMA,
  clientId: TEST_CLIENT_ID,
  keySet: async () => (await testKeys()).publicKey,
}

export interface TokenOverrides {
  issuer?: string
  audience?: string
  expiresInSeconds?: number
  /** Signs with a key of its own, which the stand-in's key set does not hold. */
  foreignKey?: boolean
  /** Leaves the user-name claim out. */
  withoutUserName?: boolean
}

export async function signAccessToken(
  username: string,
  overrides: TokenOverrides = {},
): Promise<string> {
  const { privateKey } = overrides.foreignKey ? await generateKeyPair("RS256") : await testKeys()
  const now = Math.floor(Date.now() / 1000)
  return new SignJWT(overrides.withoutUserName ? {} : { [`${CLAIMS_SCHEMA}username`]: username })
    .setProtectedHeader({ alg: "RS256", typ: "at+jwt" })
    .setSubject(username)
    .setIssuer(overrides.issuer ?? TEST_ISSUER)
    .setAudience(overrides.audience ?? TEST_AUDIENCE)
    .setIssuedAt(now)
    .setExpirationTime(now + (overrides.expiresInSeconds ?? 3600))
    .sign(privateKey)
}

export interface IdentityTokenOverrides extends Omit<TokenOverrides, "withoutUserName"> {
  /** How long ago the member signed in (`auth_time`); 0 when absent. */
  signedInSecondsAgo?: number
  /** Leaves `auth_time` out. */
  withoutAuthTime?: boolean
}

/** The identity token of a login by `username`, as the identity service signs it. */
export async function signIdentityToken(
  username: string,
  overrides: IdentityTokenOverrides = {},
): Promise<string> {
  const { privateKey } = overrides.foreignKey ? await generateKeyPair("RS256") : await testKeys()
  const now = Math.floor(Date.now() / 1000)
  const signedInAt = now - (overrides.signedInSecondsAgo ?? 0)
  return new SignJWT({
    [`${CLAIMS_SCHEMA}username`]: username,
    ...(overrides.withoutAuthTime ? {} : { auth_time: signedInAt }),
  })
    .setProtectedHeader({ alg: "RS256", typ: "JWT" })
    .setSubject(username)
    .setIssuer(overrides.issuer ?? TEST_ISSUER)
    .setAudience(overrides.audience ?? TEST_CLIENT_ID)
    .setIssuedAt(now)
    .setExpirationTime(now + (overrides.expiresInSeconds ?? 3600))
    .sign(privateKey)
}
