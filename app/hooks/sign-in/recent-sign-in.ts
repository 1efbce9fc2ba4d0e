import { Config } from "../../config"
import type { AppDataStore } from "../../models"
import { PROOF_OF_SIGN_IN_SCOPE } from "../../services/identity"

/**
 * The hosted web login once more, only to prove that the member knows the current password: it
 * asks for the password now (prompt "login", max age 0, in an ephemeral browser session on the
 * phone), and asks no refresh token. Nothing of it is kept: the caller gets its identity token
 * (the proof a password change carries), or null when the member closed the login page or the
 * login failed; neither is reported.
 */
export async function signInAgain(appDataStore: AppDataStore): Promise<string | null> {
  try {
    const credentials = await appDataStore.createAuth0Instance().authorize({
      scope: PROOF_OF_SIGN_IN_SCOPE,
      audience: Config.AUTH0_AUDIENCE,
      connection: appDataStore.Properties.idpConnectionTenant,
      prompt: "login",
      maxAge: 0,
    })
    return credentials.idToken || null
  } catch {
    return null
  }
}
