/**
 * The stand-in's state for one run: a private copy of the demo data that the write operations
 * change (a dependent added, a favourite dentist, terms agreed to, a profile saved, an account
 * registered), plus what the service would have sent (e-mails). `reset` brings back the demo
 * data as generated.
 */
import type { TokenCheck } from "./access-tokens"
import { bearerToken } from "./access-tokens"
import { lookup } from "./lookup"
import { DemoData, DemoMember, generateDemoData } from "./data"

export type MemberState = DemoMember

/** An e-mail the service was asked to send (ID card or survey). */
export interface SentEmail {
  kind: "id-card" | "survey"
  username: string
  recipient: string
  subject?: string
  eligibilityId?: string
}

export interface StandInState extends DemoData {
  sentEmails: SentEmail[]
  /** Counter for identifiers the stand-in hands out (new dependents). */
  lastIssuedId: number
  /**
   * Subscriber searches that found nobody. The stand-in serves one install, so it counts them
   * all; past the limit it refuses further searches until it is reset.
   */
  failedSubscriberSearches: number
}

export interface StateStore {
  readonly current: StandInState
  reset(): void
}

/**
 * Generates the demo data once and hands out fresh copies of it. `idpAuthorizeUrl` is the
 * identity service's sign-in address that the system properties name.
 */
export function createStateStore(today: Date, idpAuthorizeUrl?: string): StateStore {
  const demoData = generateDemoData(today)
  if (idpAuthorizeUrl) demoData.systemProperties.idpAuthorizeUrl = idpAuthorizeUrl
  const fresh = (): StandInState => ({
    ...structuredClone(demoData),
    sentEmails: [],
    lastIssuedId: 0,
    failedSubscriberSearches: 0,
  })
  let current = fresh()
  return {
    get current() {
      return current
    },
    reset() {
      current = fresh()
    },
  }
}

/**
 * The member a bearer token stands for: the one whose user name an access token of the identity
 * service names, once the token passed every check (`access-tokens.ts`). No token, a token that
 * fails a check, and a token naming someone the service does not know, are nobody.
 */
export async function memberForToken(
  state: StandInState,
  authorization: string | undefined,
  check: TokenCheck,
): Promise<MemberState | undefined> {
  const token = bearerToken(authorization)
  if (!token) return undefined
  return lookup(state.members, await check(token))
}
