/**
 * The OpenID Connect provider behind the identity stand-in: oidc-provider (a certified
 * implementation) set up to answer like the Auth0 tenant the app signs in with. Auth0's routes,
 * the `audience` parameter as the access token's resource (JWT access tokens, RS256), RS256
 * identity tokens with the roles and user-name claims, the popup's web-message response mode,
 * refresh tokens with prompt "login", no DPoP, and the stand-in's own login page.
 */
import { type Configuration, errors, Provider, type ResourceServer } from "oidc-provider"

import { testMember } from "../test-members"
import { ACCESS_TOKEN_TTL, claimNames, CLIENT_ID, REFRESH_TOKEN_TTL, SCOPES } from "./settings"
import type { IdentityControl } from "./control"
import { errorPage, logoutPage, signedOutPage } from "./pages"
import type { SigningKeys } from "./keys"
import type { MemoryStore } from "./store"

export interface ProviderSettings {
  /** The issuer, ending in "/" as Auth0's does. */
  issuer: string
  audience: string
  claimsSchema: string
  keys: SigningKeys
  control: IdentityControl
  store: MemoryStore
  /** Extra redirect and logout return addresses of the app on the phone. */
  nativeReturnUrls?: readonly string[]
}

/** Auth0's paths; the end-session route is reached through Auth0's `/v2/logout` (see server.ts). */
export const ROUTES = {
  authorization: "/authorize",
  token: "/oauth/token",
  revocation: "/oauth/revoke",
  end_session: "/oidc/logout",
  jwks: "/.well-known/jwks.json",
  userinfo: "/userinfo",
} as const

/** Where a login's interaction is served; the stand-in's own pages (server.ts). */
export const INTERACTION_PATH = "/login/"

/** Pages served on loopback addresses, at any port: the Expo dev server, the browser tests. */
export const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/

/** The app's web page after the logout page returned (served by the app, `public/`). */
export const WEB_SIGNED_OUT_PATH = "/signed-out.html"

const OIDC_SCOPE = SCOPES.join(" ")

function text(value: unknown): string | null {
  return typeof value === "string" ? value : null
}

/**
 * The app is first party: a member who signed in grants its scopes without a consent page. The
 * grant the login interaction ends with (server.ts).
 */
export async function grantAppScopes(
  provider: Provider,
  accountId: string,
  audience: string,
  claimsSchema: string,
): Promise<string> {
  const claim = claimNames(claimsSchema)
  const grant = new provider.Grant({ accountId, clientId: CLIENT_ID })
  grant.addOIDCScope(OIDC_SCOPE)
  grant.addOIDCClaims([claim.roles, claim.username])
  grant.addResourceScope(audience, RESOURCE_SCOPE)
  return grant.save()
}

/** The one scope of the member-services resource; the app asks for none of its own. */
export const RESOURCE_SCOPE = "member"

/** The member-services interface as a resource: JWT access tokens signed RS256. */
export function resourceServerInfo(audience: string): ResourceServer {
  return {
    scope: RESOURCE_SCOPE,
    audience,
    accessTokenFormat: "jwt",
    accessTokenTTL: ACCESS_TOKEN_TTL,
    jwt: { sign: { alg: "RS256" } },
  }
}

/**
 * The member-services resource as the tokens carry it: an instance of the provider's own
 * resource-server class (it reads the identifier and the scopes from it), which oidc-provider 8
 * has but its type declarations do not name.
 */
export function resourceServerOf(provider: Provider, audience: string): ResourceServer {
  const { ResourceServer: ResourceServerClass } = provider as unknown as {
    ResourceServer: new (identifier: string, info: ResourceServer) => ResourceServer
  }
  return new ResourceServerClass(audience, resourceServerInfo(audience))
}

export function createProvider(settings: ProviderSettings): Provider {
  const { issuer, audience, claimsSchema, keys, control } = settings
  const claim = claimNames(claimsSchema)

  const resourceServer = resourceServerInfo(audience)

  const configuration: Configuration = {
    adapter: settings.store.adapter,
    clients: [
      {
        client_id: CLIENT_ID,
        client_name: "Zolt member app",
        // A public client: no secret, PKCE required. "native" lets loopback addresses match
        // whatever port the web page was served on (RFC 8252).
        application_type: "native",
        token_endpoint_auth_method: "none",
        grant_types: ["authorization_code", "refresh_token"],
        response_types: ["code"],
        redirect_uris: [
          "http://127.0.0.1",
          "http://localhost",
          ...(settings.nativeReturnUrls ?? []),
        ],
        post_logout_redirect_uris: [
          `http://127.0.0.1${WEB_SIGNED_OUT_PATH}`,
          `http://localhost${WEB_SIGNED_OUT_PATH}`,
          ...(settings.nativeReturnUrls ?? []),
        ],
      },
    ],
    jwks: { keys: [keys.privateJwk] },
    cookies: { keys: keys.cookieKeys },
    routes: ROUTES,
    scopes: [...SCOPES],
    claims: {
      openid: ["sub", claim.roles, claim.username],
      profile: ["name", "given_name", "family_name", "nickname"],
      email: ["email", "email_verified"],
    },
    // Auth0's own authorization parameters; `audience` picks the access token's resource.
    extraParams: ["audience", "connection", "auth0Client"],
    // The identity token carries the claims of the scopes asked for, as Auth0's does.
    conformIdTokenClaims: false,
    pkce: { required: () => true },
    findAccount: async (_ctx, accountId) => {
      const member = testMember(accountId)
      if (!member) return undefined
      return {
        accountId,
        claims: async () => ({
          sub: accountId,
          name: `${member.firstName} ${member.lastName}`,
          given_name: member.firstName,
          family_name: member.lastName,
          nickname: member.username,
          email: member.email,
          email_verified: true,
          [claim.username]: member.username,
          ...(member.roles ? { [claim.roles]: member.roles } : {}),
        }),
      }
    },
    // Access tokens name the member too, as an Auth0 action adds the user name.
    extraTokenClaims: async (_ctx, token) =>
      token.kind === "AccessToken" && token.accountId
        ? { [claim.username]: token.accountId }
        : undefined,
    // A refresh token whenever offline_access was granted, also for an API audience.
    issueRefreshToken: async (_ctx, client, source) =>
      client.grantTypeAllowed("refresh_token") && source.scopes.has("offline_access"),
    interactions: { url: (_ctx, interaction) => `${INTERACTION_PATH}${interaction.uid}` },
    clientBasedCORS: (_ctx, origin) => LOOPBACK_ORIGIN.test(origin),
    ttl: {
      AccessToken: ACCESS_TOKEN_TTL,
      IdToken: ACCESS_TOKEN_TTL,
      RefreshToken: REFRESH_TOKEN_TTL,
      AuthorizationCode: 60,
      Interaction: 600,
      Session: 3600,
      Grant: REFRESH_TOKEN_TTL,
    },
    features: {
      devInteractions: { enabled: false },
      dPoP: { enabled: false },
      revocation: { enabled: true },
      webMessageResponseMode: { enabled: true, ack: "individual-draft-01" },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (ctx, form) => {
          ctx.type = "html"
          ctx.body = logoutPage(form)
        },
        postLogoutSuccessSource: async (ctx) => {
          ctx.type = "html"
          ctx.body = signedOutPage()
        },
      },
      resourceIndicators: {
        enabled: true,
        // No audience, no resource: as the library's own default, which its types do not allow.
        defaultResource: async (ctx) =>
          text(ctx.oidc.params?.audience) ?? (undefined as unknown as string),
        useGrantedResource: async () => true,
        getResourceServerInfo: async (_ctx, resource) => {
          if (resource !== audience) throw new errors.InvalidTarget()
          return resourceServer
        },
      },
    },
    renderError: async (ctx, out) => {
      ctx.type = "html"
      ctx.body = errorPage(String(out.error), text(out.error_description) ?? undefined)
    },
  }

  const provider = new Provider(issuer, configuration)
  provider.proxy = false
  matchLoopbackLogoutReturnsOnAnyPort(provider)
  recordEvents(provider, control)
  return provider
}

/**
 * The return address after the logout may be a registered loopback address on any port, as the
 * login's redirects of a native client may (RFC 8252): the web page is served on whatever port
 * its server took. oidc-provider compares the login's redirects so, but the logout's exactly.
 */
function matchLoopbackLogoutReturnsOnAnyPort(provider: Provider): void {
  const client = provider.Client.prototype
  const exactly = client.postLogoutRedirectUriAllowed
  client.postLogoutRedirectUriAllowed = function (address: string) {
    if (exactly.call(this, address)) return true
    const given = loopbackWithoutPort(address)
    if (given === null) return false
    return (
      this.postLogoutRedirectUris?.some((allowed) => loopbackWithoutPort(allowed) === given) ??
      false
    )
  }
}

/** A loopback http address without its port; null for any other address. */
function loopbackWithoutPort(address: string): string | null {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return null
  }
  if (url.protocol !== "http:" || !LOOPBACK_ORIGIN.test(url.origin)) return null
  url.port = ""
  return url.href
}

/** The control log's view of what the provider was asked and did. */
function recordEvents(provider: Provider, control: IdentityControl): void {
  provider.use(async (ctx, next) => {
    await next()
    if (ctx.path === ROUTES.revocation && ctx.method === "POST" && ctx.status === 200) {
      const token = ctx.oidc?.entities.RefreshToken ?? ctx.oidc?.entities.AccessToken
      control.record({
        kind: "revocation",
        tokenType: token?.kind ?? text(ctx.oidc?.params?.token_type_hint),
        username: token?.accountId ?? null,
      })
    }
  })
  provider.on("grant.success", (ctx) => {
    const body = ctx.body as { refresh_token?: unknown } | undefined
    const token = ctx.oidc.entities.AccessToken ?? ctx.oidc.entities.RefreshToken
    control.record({
      kind: "token",
      grantType: text(ctx.oidc.params?.grant_type) ?? "unknown",
      username: token?.accountId ?? ctx.oidc.entities.Account?.accountId ?? null,
      refreshTokenIssued: typeof body?.refresh_token === "string",
    })
  })
  provider.on("grant.error", (ctx, error) => {
    control.record({
      kind: "token-refused",
      grantType: text(ctx.oidc.params?.grant_type) ?? "unknown",
      error: (error as { error?: string }).error ?? error.message,
    })
  })
}
