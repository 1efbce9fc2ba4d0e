import type { RootStore } from "../../models"
import { SIGN_IN_SCOPE, type IdentityCredentials } from "../../services/identity"
import { iOSModalDelay } from "../../utils/delay"
import {
  hasBiometricEntry,
  readBiometricEntry,
  removeBiometricEntry,
  type KeychainCredential,
} from "../../utils/keychain"
import { tokenUserName } from "../../utils/token-claims"
import { biometricPromptTexts } from "./biometric-prompt"
import { isMemberIdentity } from "./member-identity"
import { afterPromptNotPassed } from "./prompt-not-passed"
import { revokeNotKept } from "./revoke-not-kept"

/** What the biometric branch needs of the sign-in steps of its `useLogin` instance. */
export interface BiometricSignInContext {
  rootStore: RootStore
  setButtonsDisabled(disabled: boolean): void
  startWebLogin(): Promise<void>
  handleAuth0Login(): Promise<void>
  handleAuth0Error(error: unknown): void
  /** An identity that is no member's any more: the phone starts over and the refusal shows. */
  refuseIdentity(): void
}

/** The kept token, or why there is none to use. */
type EntryRead =
  | { kind: "token"; credential: KeychainCredential & { username: string; password: string } }
  | { kind: "none" }
  | { kind: "not-passed" }
  | { kind: "unreadable" }

async function readEntry(): Promise<EntryRead> {
  try {
    if (!(await hasBiometricEntry())) return { kind: "none" }
    const read = await readBiometricEntry(biometricPromptTexts())
    if (read.outcome === "failed") return { kind: "not-passed" }
    const { username, password } = read.credential
    if (!username || !password) return { kind: "unreadable" }
    return { kind: "token", credential: { ...read.credential, username, password } }
  } catch {
    return { kind: "unreadable" }
  }
}

/**
 * The biometric sign-in: the kept entry opens through the biometric prompt and its refresh token
 * is exchanged for fresh tokens, with no web page. Whatever stops it before the exchange leads
 * to the web login.
 */
export function biometricSignInSteps(context: BiometricSignInContext) {
  const { rootStore, setButtonsDisabled } = context
  const { appDataStore } = rootStore

  const exchangeFailed = (error: unknown) => {
    removeBiometricEntry().catch(() => undefined)
    context.handleAuth0Error(error)
    setButtonsDisabled(false)
  }

  /**
   * The refresh-token exchange. The answer must be the entry's own member, still admitted: the
   * same role check as the web login, and the user name the entry was kept for.
   */
  const exchange = async (userName: string, refreshToken: string) => {
    let credentials: IdentityCredentials
    try {
      credentials = await appDataStore
        .createAuth0Instance()
        .refreshTokens(refreshToken, SIGN_IN_SCOPE)
    } catch (error) {
      exchangeFailed(error)
      return
    }
    if (!isMemberIdentity(credentials.idToken)) {
      removeBiometricEntry().catch(() => undefined)
      revokeNotKept(rootStore, credentials.refreshToken)
      context.refuseIdentity()
      return
    }
    if (tokenUserName(credentials.idToken) !== userName) {
      revokeNotKept(rootStore, credentials.refreshToken)
      exchangeFailed(new Error("The identity service answered for another member"))
      return
    }
    appDataStore.setAccessToken(credentials.accessToken)
    appDataStore.setIdToken(credentials.idToken)
    appDataStore.setRefreshToken(credentials.refreshToken)
    await context.handleAuth0Login()
  }

  const biometricSignIn = async () => {
    const read = await readEntry()
    if (read.kind !== "none") setButtonsDisabled(true)
    if (read.kind === "token") {
      await exchange(read.credential.username, read.credential.password)
      return
    }
    if (read.kind === "not-passed") afterPromptNotPassed()
    if (read.kind === "unreadable") {
      // The enrolled biometrics changed (the keychain invalidated the entry) or the keychain
      // refused it: the entry goes, and the web login asks the member about biometrics again
      // instead of writing a new entry unasked.
      removeBiometricEntry().catch(() => undefined)
      appDataStore.setResetBiometricLogin(true)
    }
    await iOSModalDelay()
    await context.startWebLogin()
  }

  return { biometricSignIn }
}
