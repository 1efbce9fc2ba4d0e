/**
 * A scripted identity client for tests of the sign-in flow, in place of the platform's own
 * (`app/services/identity/create-identity-client`). It answers as the identity stand-in does:
 * a login gives the tokens a test scripted (access tokens that the member-services stand-in
 * accepts, see `memberCredentials`) or rejects with an Error carrying the service's message;
 * the logout page returns, or is closed by the member. Every call is recorded.
 *
 *   jest.mock("../../services/identity/create-identity-client", () =>
 *     require("../../../test/identity-client-double").identityClientModule(),
 *   )
 *   identity.scriptLogin(await memberCredentials("agreed.member"))
 */
import type {
  IdentityClient,
  IdentityCredentials,
  WebLoginParameters,
} from "../app/services/identity"
import { identityToken } from "./fixtures/tokens"
import { signAccessToken, signIdentityToken } from "./identity-tokens"
import { Config } from "../app/config"

type LoginOutcome = { credentials: IdentityCredentials } | { failure: unknown }

export interface IdentityDouble {
  /** The next logins' outcomes, in order; the last one repeats. */
  scriptLogin(...outcomes: (IdentityCredentials | Error | { failure: unknown })[]): void
  /** The next refresh-token exchanges' outcomes, in order; the last one repeats. */
  scriptRefresh(...outcomes: (IdentityCredentials | Error)[]): void
  /** Whether the member closes the next logout pages instead of letting them return. */
  scriptLogoutClosed(closed: boolean): void
  readonly logins: WebLoginParameters[]
  /** The refresh tokens exchanged, with the scope asked. */
  readonly refreshes: { refreshToken: string; scope: string }[]
  readonly logoutPages: number
  /** Web logins cleared without a page (the inactivity logout on Android). */
  readonly webLoginsCleared: number
  readonly revoked: string[]
  /** Clients made (one per `createAuth0Instance`), with the domain and client id. */
  readonly clients: { domain: string; clientId: string }[]
  reset(): void
}

function createDouble(): IdentityDouble & {
  create(domain: string, clientId: string): IdentityClient
} {
  let logins: LoginOutcome[] = []
  let refreshes: LoginOutcome[] = []
  let logoutClosed = false
  const record = {
    logins: [] as WebLoginParameters[],
    refreshes: [] as { refreshToken: string; scope: string }[],
    logoutPages: 0,
    webLoginsCleared: 0,
    revoked: [] as string[],
    clients: [] as { domain: string; clientId: string }[],
  }
  return {
    scriptLogin(...outcomes) {
      logins = outcomes.map((outcome) =>
        outcome instanceof Error || "failure" in outcome
          ? { failure: outcome instanceof Error ? outcome : outcome.failure }
          : { credentials: outcome },
      )
    },
    scriptRefresh(...outcomes) {
      refreshes = outcomes.map((outcome) =>
        outcome instanceof Error ? { failure: outcome } : { credentials: outcome },
      )
    },
    scriptLogoutClosed(closed) {
      logoutClosed = closed
    },
    get logins() {
      return record.logins
    },
    get refreshes() {
      return record.refreshes
    },
    get logoutPages() {
      return record.logoutPages
    },
    get webLoginsCleared() {
      return record.webLoginsCleared
    },
    get revoked() {
      return record.revoked
    },
    get clients() {
      return record.clients
    },
    reset() {
      logins = []
      refreshes = []
      logoutClosed = false
      record.logins = []
      record.refreshes = []
      record.logoutPages = 0
      record.webLoginsCleared = 0
      record.revoked = []
      record.clients = []
    },
    create(domain, clientId) {
      record.clients.push({ domain, clientId })
      return {
        authorize: async (parameters) => {
          record.logins.push(parameters)
          const outcome = logins.length > 1 ? logins.shift() : logins[0]
          if (!outcome) throw new Error("The test scripted no login")
          if ("failure" in outcome) throw outcome.failure
          return outcome.credentials
        },
        refreshTokens: async (refreshToken, scope) => {
          record.refreshes.push({ refreshToken, scope })
          const outcome = refreshes.length > 1 ? refreshes.shift() : refreshes[0]
          if (!outcome) throw new Error("The test scripted no refresh-token exchange")
          if ("failure" in outcome) throw outcome.failure
          return outcome.credentials
        },
        revokeRefreshToken: async (refreshToken) => {
          record.revoked.push(refreshToken)
        },
        openLogoutPage: async () => {
          record.logoutPages += 1
          if (logoutClosed) throw new Error("The logout page was closed")
        },
        clearWebLogin: async () => {
          record.webLoginsCleared += 1
        },
      }
    },
  }
}

/** The one double of a test file (Jest gives every file its own module registry). */
export const identity = createDouble()

/** The module `jest.mock` puts in place of the platform's identity client. */
export function identityClientModule() {
  return {
    createIdentityClient: (domain: string, clientId: string) => identity.create(domain, clientId),
  }
}

/**
 * What a login of the test member would give: an access token the member-services stand-in of
 * `test/stand-in-server.ts` accepts, an identity token with the user name and the roles claim
 * (none at all when `roles` is null), and a refresh token.
 */
export async function memberCredentials(
  username: string,
  roles: string[] | null = ["SUBSCRIBER"],
): Promise<IdentityCredentials> {
  const schema = Config.AUTH0_CLAIMS_SCHEMA
  return {
    accessToken: await signAccessToken(username),
    idToken: identityToken({
      sub: username,
      [`${schema}username`]: username,
      ...(roles ? { [`${schema}roles`]: roles } : {}),
    }),
    refreshToken: `refresh-${username}`,
  }
}

/**
 * What a login that only proves the password gives (no refresh token): an identity token the
 * member-services stand-in of `test/stand-in-server.ts` takes as a sign-in of this moment.
 */
export async function freshSignIn(username: string): Promise<IdentityCredentials> {
  return {
    accessToken: await signAccessToken(username),
    idToken: await signIdentityToken(username),
    refreshToken: "",
  }
}
