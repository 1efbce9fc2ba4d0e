import type { ICache } from "@auth0/auth0-spa-js"

import type { IdentityCredentials } from "./identity-client"

const CACHE_PREFIX = "@@auth0spajs@@::"
const ID_TOKEN_SUFFIX = "@@user@@"

interface TokenEntry {
  body?: { access_token?: string; id_token?: string; refresh_token?: string }
  expiresAt?: number
}

/** The library keeps the identity token apart from the other tokens, under the user key. */
interface IdTokenEntry {
  id_token?: string
}

/**
 * The identity library's cache for one operation, in memory: the library writes the tokens of
 * a login or an exchange here, the operation reads them out and the cache goes with it, so
 * nothing of a sign-in outlives the call in the library, in web storage or in cookies.
 */
export class WebTokenCache implements ICache {
  private readonly entries = new Map<string, unknown>()

  constructor(private readonly clientId: string) {}

  set<T>(key: string, entry: T): void {
    this.entries.set(key, entry)
  }

  get<T>(key: string): T | undefined {
    return this.entries.get(key) as T | undefined
  }

  remove(key: string): void {
    this.entries.delete(key)
  }

  allKeys(): string[] {
    return [...this.entries.keys()]
  }

  /**
   * Holds a refresh token as an expired entry for the audience and scope, so that the
   * library's silent token request exchanges it.
   */
  seedRefreshToken(refreshToken: string, audience: string, scope: string): void {
    const key = `${CACHE_PREFIX}${this.clientId}::${audience}::${scope}`
    this.entries.set(key, {
      body: { refresh_token: refreshToken, audience, scope, client_id: this.clientId },
      expiresAt: 0,
    })
  }

  /** The tokens the library stored last; throws when it stored none. */
  credentials(): IdentityCredentials {
    const idToken = (
      this.entries.get(`${CACHE_PREFIX}${this.clientId}::${ID_TOKEN_SUFFIX}`) as
        IdTokenEntry | undefined
    )?.id_token
    for (const [key, value] of [...this.entries].reverse()) {
      if (!key.startsWith(CACHE_PREFIX) || key.endsWith(ID_TOKEN_SUFFIX)) continue
      const body = (value as TokenEntry).body
      const identity = idToken ?? body?.id_token
      if (body?.access_token && identity) {
        return {
          accessToken: body.access_token,
          idToken: identity,
          refreshToken: body.refresh_token ?? "",
        }
      }
    }
    throw new Error("The identity service sent no tokens")
  }
}
