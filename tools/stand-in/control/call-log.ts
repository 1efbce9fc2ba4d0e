import type { StandInOperationName } from "../operation-names"
import type { ScriptedAnswer } from "./scripts"

/** One call the stand-in received, as the control interface reports it. */
export interface CallRecord {
  /** 1 for the first call since the start or the last reset. */
  sequence: number
  receivedAt: string
  /** The operation the path and method name; null for an unknown path. */
  operation: StandInOperationName | null
  method: string
  /** Path and query as sent. */
  url: string
  /** The `X-Correlation-ID` header; null when none came. */
  correlationId: string | null
  /** Whether an `Authorization` header came. */
  hasToken: boolean
  /**
   * The `sub` of the bearer token as written (before any check), so a test can tell whose
   * token a call carried; null without a token or when it is no JWT.
   */
  tokenSubject: string | null
  /**
   * The member the call was served as (the token passed every check); null for nobody. Set once
   * the token is checked, a moment after the call is listed: read it once the call is answered.
   */
  member?: string | null
  /**
   * For an operation that needs a recent sign-in: whether the call carried the member's own
   * identity token of a login within the last five minutes.
   */
  recentSignIn?: boolean
  /** The decoded JSON body; undefined when none came or it was not JSON. */
  body: unknown
  /**
   * The arguments the operation's handler was given, in the order of the client's parameters
   * (path and query values as texts); absent when the call did not reach the handler.
   */
  args?: unknown[]
  /** The answer's status; null while unanswered and for a hung or dropped call. */
  status: number | null
  /** The scripted answer used for this call, if any. */
  scripted: ScriptedAnswer | null
}

export class CallLog {
  private records: CallRecord[] = []

  add(record: Omit<CallRecord, "sequence" | "receivedAt" | "status">): CallRecord {
    const entry: CallRecord = {
      sequence: this.records.length + 1,
      receivedAt: new Date().toISOString(),
      status: null,
      ...record,
    }
    this.records.push(entry)
    return entry
  }

  /** The calls in the order received; only those of one operation when it is given. */
  list(operation?: string): CallRecord[] {
    const selected = operation
      ? this.records.filter((record) => record.operation === operation)
      : this.records
    return selected.map((record) => ({ ...record }))
  }

  clear(): void {
    this.records = []
  }
}
