/**
 * Who a bearer token names: the stand-in accepts only access tokens of the identity stand-in,
 * checked as the real service checks Auth0's: an RS256 signature by a key of the identity
 * service's key set, its issuer, the member-services audience and the expiry. The member is the
 * one the token's user-name claim names. A password change also needs proof of a recent sign-in:
 * the identity token of a login the member made within the last five minutes.
 */
import { request } from "node:http"

import {
  createRemoteJWKSet,
  customFetch,
  decodeJwt,
  jwtVerify,
  type JWTPayload,
  type JWTVerifyGetKey,
} from "jose"

import { SETTINGS } from "../../app/config/config-schema"
import { DEMO_IDP_CLIENT_ID } from "./data/demo-facts"

export interface IdentitySettings {
  /** The identity service's issuer, ending in "/" ("http://127.0.0.1:4020/"). */
  issuer: string
  /** Where its key set is published; the issuer's `.well-known/jwks.json` when absent. */
  jwksUrl?: string
  /** The key set itself, in place of fetching it (tests sign their own tokens). */
  keySet?: JWTVerifyGetKey
  /** The member-services interface's identifier, the tokens' audience. */
  audience: string
  /** Prefix of the user-name claim. */
  claimsSchema: string
  /** The app's client at the identity service, the audience of its identity tokens. */
  clientId?: string
}

/** The identity stand-in on its usual port, with the app's development defaults. */
export const DEFAULT_IDENTITY: IdentitySettings = {
  issuer: "http://127.0.0.1:4020/",
  audience: SETTINGS.AUTH0_AUDIENCE.fallback,
  claimsSchema: SETTINGS.AUTH0_CLAIMS_SCHEMA.fallback,
  clientId: DEMO_IDP_CLIENT_ID,
}

/** How long a sign-in counts as recent: a password change needs one this fresh. */
export const RECENT_SIGN_IN_SECONDS = 5 * 60
const CLOCK_TOLERANCE_SECONDS = 30

/** Reads a bearer token; resolves to the user name it names, or undefined when it fails a check. */
export type TokenCheck = (token: string) => Promise<string | undefined>

/** The identity service's published key set, or the one the settings hand over. */
function identityKeySet(settings: IdentitySettings): JWTVerifyGetKey {
  return (
    settings.keySet ??
    createRemoteJWKSet(new URL(settings.jwksUrl ?? `${settings.issuer}.well-known/jwks.json`), {
      timeoutDuration: 2000,
      [customFetch]: nodeFetch,
    })
  )
}

/** The user name a verified token's claim holds, or undefined. */
function userNameOf(payload: JWTPayload, settings: IdentitySettings): string | undefined {
  const userName = payload[`${settings.claimsSchema}username`]
  return typeof userName === "string" && userName !== "" ? userName : undefined
}

export function accessTokenCheck(settings: IdentitySettings): TokenCheck {
  const keySet = identityKeySet(settings)
  return async (token) => {
    try {
      const { payload } = await jwtVerify(token, keySet, {
        issuer: settings.issuer,
        audience: settings.audience,
        algorithms: ["RS256"],
        requiredClaims: ["exp", "sub"],
      })
      return userNameOf(payload, settings)
    } catch {
      return undefined
    }
  }
}

/**
 * Reads the proof of a recent sign-in: resolves to the user name of an identity token of the
 * identity service (RS256 by a key of its key set, its issuer, the app's client as audience,
 * not expired) whose `auth_time` lies within the last five minutes; undefined otherwise, also
 * for an access token, whose audience is the member-services interface.
 */
export function recentSignInCheck(settings: IdentitySettings): TokenCheck {
  const keySet = identityKeySet(settings)
  const clientId = settings.clientId ?? DEMO_IDP_CLIENT_ID
  return async (token) => {
    try {
      const { payload } = await jwtVerify(token, keySet, {
        issuer: settings.issuer,
        audience: clientId,
        algorithms: ["RS256"],
        requiredClaims: ["exp", "sub", "auth_time"],
      })
      const signedInAt = payload.auth_time
      const now = Date.now() / 1000
      // A sign-in dated ahead of the clock by more than a little is no sign-in at all.
      const recent =
        typeof signedInAt === "number" &&
        now - signedInAt <= RECENT_SIGN_IN_SECONDS &&
        signedInAt - now <= CLOCK_TOLERANCE_SECONDS
      return recent ? userNameOf(payload, settings) : undefined
    } catch {
      return undefined
    }
  }
}

/** The bearer token of an `Authorization` header, or undefined. */
export function bearerToken(authorization: string | undefined): string | undefined {
  return /^Bearer (\S+)$/.exec(authorization ?? "")?.[1]
}

/** The `sub` of a token as written, unchecked, for the call log; null when it is no JWT. */
export function tokenSubject(token: string | undefined): string | null {
  if (!token) return null
  try {
    const { sub } = decodeJwt(token)
    return typeof sub === "string" ? sub : null
  } catch {
    return null
  }
}

/**
 * The key set is read with Node's own HTTP client: the stand-in also runs inside Jest, whose
 * environment replaces `fetch` with the app's. jose reads `status` and `json()` of the answer.
 */
function nodeFetch(url: string, options: { headers: Headers; signal: AbortSignal }) {
  return new Promise<Response>((resolve, reject) => {
    const outgoing = request(
      url,
      { method: "GET", headers: Object.fromEntries(options.headers), signal: options.signal },
      (incoming) => {
        const chunks: Buffer[] = []
        incoming.on("data", (chunk: Buffer) => chunks.push(chunk))
        incoming.on("error", reject)
        incoming.on("end", () => {
          const text = Buffer.concat(chunks).toString("utf8")
          const answer = { status: incoming.statusCode ?? 0, json: async () => JSON.parse(text) }
          resolve(answer as unknown as Response)
        })
      },
    )
    outgoing.on("error", reject)
    outgoing.end()
  })
}
