/**
 * What tests steer and read on the identity stand-in: the outcome of the next login and of the
 * next logout page, and a log of what the stand-in was asked and did (scopes requested, tokens
 * issued, revocations, logouts).
 */

/** How the next login ends, in place of the usual sign-in. */
export type ScriptedLogin =
  /**
   * Once the member has entered valid credentials, the login ends with this error, as a rule of
   * the hosted login would ("<correlation id>-1002").
   */
  | { outcome: "error"; error?: string; description: string }
  /** The login page closes itself as soon as it opens: the member cancelled. */
  | { outcome: "cancel" }

/** How the next logout page ends: "close" closes it before it returns to the app. */
export type ScriptedLogout = { outcome: "close" }

export type IdentityEvent =
  | {
      kind: "authorize"
      clientId: string | null
      scope: string | null
      audience: string | null
      connection: string | null
      prompt: string | null
      maxAge: string | null
      responseMode: string | null
      redirectUri: string | null
    }
  | { kind: "login"; username: string; outcome: "signed-in" | "wrong-password" | "error" }
  | { kind: "login-ended"; error: string; description: string }
  | { kind: "token"; grantType: string; username: string | null; refreshTokenIssued: boolean }
  | { kind: "token-refused"; grantType: string; error: string }
  | { kind: "revocation"; tokenType: string | null; username: string | null }
  | { kind: "logout"; returnTo: string | null; outcome: "returned" | "closed" }

export type LoggedEvent = IdentityEvent & { sequence: number; at: string }

export class IdentityControl {
  private login: ScriptedLogin | undefined
  private logout: ScriptedLogout | undefined
  private events: LoggedEvent[] = []
  private sequence = 0

  scriptLogin(outcome: ScriptedLogin): void {
    this.login = outcome
  }

  scriptLogout(outcome: ScriptedLogout): void {
    this.logout = outcome
  }

  /** The scripted login outcome, once: later logins are usual again. */
  takeLogin(): ScriptedLogin | undefined {
    const next = this.login
    this.login = undefined
    return next
  }

  peekLogin(): ScriptedLogin | undefined {
    return this.login
  }

  takeLogout(): ScriptedLogout | undefined {
    const next = this.logout
    this.logout = undefined
    return next
  }

  record(event: IdentityEvent): void {
    this.sequence += 1
    this.events.push({ ...event, sequence: this.sequence, at: new Date().toISOString() })
  }

  /** The events, oldest first; only one kind when given. */
  log(kind?: string): LoggedEvent[] {
    return this.events.filter((event) => kind === undefined || event.kind === kind)
  }

  reset(): void {
    this.login = undefined
    this.logout = undefined
    this.events = []
    this.sequence = 0
  }
}
