/**
 * The stand-in's state for one run: a private copy of the demo data that the write operations
 * change (a dependent added, a favourite dentist, terms agreed to, a profile saved, an account
 * registered), plus what the service would have sent (e-mails). `reset` brings back the demo
 * data as generated.
 */
import { lookup } from "./lookup"
import { DEMO_ACCESS_TOKEN, DEMO_USERNAME, DemoData, DemoMember, generateDemoData } from "./data"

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
  /** Bearer tokens and the member each stands for. */
  accessTokens: Record<string, string>
  sentEmails: SentEmail[]
  /** Counter for identifiers the stand-in hands out (new dependents). */
  lastIssuedId: number
}

export interface StateStore {
  readonly current: StandInState
  reset(): void
}

/** Generates the demo data once and hands out fresh copies of it. */
export function createStateStore(today: Date): StateStore {
  const demoData = generateDemoData(today)
  const fresh = (): StandInState => ({
    ...structuredClone(demoData),
    accessTokens: { [DEMO_ACCESS_TOKEN]: DEMO_USERNAME },
    sentEmails: [],
    lastIssuedId: 0,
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
 * The member a bearer token stands for. The demo rule: a token listed in `accessTokens` (at
 * start only `DEMO_ACCESS_TOKEN`) is its member; any other token, and none, is nobody.
 */
export function memberForToken(
  state: StandInState,
  authorization: string | undefined,
): MemberState | undefined {
  const match = /^Bearer (\S+)$/.exec(authorization ?? "")
  return lookup(state.members, lookup(state.accessTokens, match?.[1]))
}
