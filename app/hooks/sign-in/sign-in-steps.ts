import { Config } from "../../config"
import { currentSession } from "../../models/extensions/session"
import { loadFeatureStores } from "../../models/root-store/feature-stores"
import type { RootStore } from "../../models"
import { SIGN_IN_SCOPE, type IdentityClient } from "../../services/identity"
import { AnalyticsCatalogue, FirebaseAnalytics } from "../../utils/analytics"
import { notifyMessage } from "../../utils/notify-message"
import { biometricEntryOwner, removeBiometricEntry } from "../../utils/keychain"
import { sendOnce } from "../../utils/send-once"
import { decodeTokenPayload, tokenUserName } from "../../utils/token-claims"
import { saveRefreshTokenToKeychain } from "./biometric-enrolment"
import { biometricSignInSteps } from "./biometric-sign-in"
import { canOpenLoginBrowser } from "./login-browser"
import { isMemberIdentity } from "./member-identity"
import { failSignIn, forgetSignIn, resetAppState } from "./reset-app-state"
import { revokeNotKept } from "./revoke-not-kept"
import { signInRoutes } from "./sign-in-routes"

/** The dialogs the sign-in names in the user store; `SignInDialogs` draws them. */
export type SignInDialogName = "BIOMETRICS" | "CONTACT_US" | "NO_BROWSER" | "NOT_PROVIDER"

/** What `fetchUser` throws when the service could not read the member's record. */
const UNREADABLE_MEMBER = "bad-data"

/**
 * A logout came while the member's data was loading (the inactivity logout, say): the stores
 * were reset, so the sign-in stops where it is, quietly, and nothing of it is kept.
 */
class SignInOvertaken extends Error {}

const { signIn: signInEvent, signInPrompt } = AnalyticsCatalogue

export interface SignInContext {
  rootStore: RootStore
  setButtonsDisabled(disabled: boolean): void
  /** The enrolment flag of the calling `useLogin` instance, read when a step needs it. */
  isEnrolled(): boolean
}

export interface SignInSteps {
  signIn(): Promise<void>
  handleAuth0Login(): Promise<void>
}

function messageOf(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined
}

/** Analytics are never awaited by the sign-in: a slow service must not hold it up. */
function logEvent(name: string, params: Record<string, string>): void {
  void FirebaseAnalytics.logEvent(name, params)
}

async function bestEffort(step: () => Promise<unknown>): Promise<void> {
  try {
    await step()
  } catch {
    // Nothing to do: the phone is signed out already.
  }
}

/**
 * Every step of a member's sign-in, for one `useLogin` instance. The stores hold what the steps
 * find; the instance holds only whether its buttons are disabled.
 */
export function signInSteps({
  rootStore,
  setButtonsDisabled: setDisabledState,
  isEnrolled,
}: SignInContext): SignInSteps {
  const { appDataStore, userStore } = rootStore
  const setButtonsDisabled = setDisabledState

  const showDialog = (name: SignInDialogName) => {
    userStore.setDialogName(name)
    userStore.setIsVisible(true)
  }

  /**
   * A sign-in that failed once tokens were in hand: the phone forgets it at once (no later
   * request carries its tokens), then the error page shows the error's message. An error
   * without a message shows nothing.
   */
  const handleAuth0Error = (error: unknown) => {
    const message = messageOf(error)
    if (!message) {
      forgetSignIn(rootStore)
      return
    }
    logEvent(signInEvent.name, { [signInEvent.biometric]: signInEvent.fail })
    failSignIn(rootStore, message)
  }

  /**
   * An identity whose first role is not the member role: its tokens were never stored; the
   * phone starts over on a fresh sign-in screen, the refresh token is revoked and the identity
   * service's session ended as far as they go, then the refusal shows.
   */
  const refuse = async (client: IdentityClient, refreshToken: string) => {
    resetAppState(rootStore)
    if (refreshToken) await bestEffort(() => client.revokeRefreshToken(refreshToken))
    await bestEffort(() => client.openLogoutPage())
    refuseIdentity()
  }

  /** The refusal over the fresh sign-in screen (a biometric sign-in opened no web session). */
  const refuseIdentity = () => {
    resetAppState(rootStore)
    setButtonsDisabled(false)
    showDialog("NOT_PROVIDER")
  }

  /**
   * The biometric entry belongs to one member: when someone else signs in through the web login,
   * it is removed (it was never opened, so its token cannot be revoked from here) and biometric
   * sign-in goes back to "offer pending", so the new member is asked instead of having a token
   * written behind the other member's biometrics.
   */
  const forgetAnotherMembersEntry = async (userName: string | null) => {
    let owner: string | null
    try {
      owner = await biometricEntryOwner()
    } catch {
      return
    }
    if (owner === null || owner === userName) return
    await removeBiometricEntry().catch(() => undefined)
    appDataStore.setBiometricLoginEnabled(false)
    appDataStore.setResetBiometricLogin(true)
  }

  /** The member's record could not be read: the contact-us notice with its correlation id. */
  const showContactUs = () => {
    const correlationId = userStore.AlertCorrelationId
    forgetSignIn(rootStore)
    userStore.setAlertCorrelationId(correlationId)
    showDialog("CONTACT_US")
  }

  const webLoginFailed = (error: unknown) => {
    const message = messageOf(error)
    if (message === undefined) return
    if (message.includes("forgotPassword")) {
      signInRoutes.forgotPassword()
    } else if (message.includes("forgotUsername")) {
      signInRoutes.forgotUsername()
    } else {
      appDataStore.setLoginError(message)
      logEvent(signInEvent.name, { [signInEvent.auth0]: signInEvent.fail })
      signInRoutes.errorPage()
    }
  }

  const handleAuth0Login = async () => {
    setButtonsDisabled(true)
    // The tokens in hand belong to this session; a logout before the last load ends it.
    const session = currentSession(rootStore)
    const stillSignedIn = () => {
      if (!session.isCurrent()) throw new SignInOvertaken()
    }
    let savedToKeychain = false
    try {
      if (!decodeTokenPayload(appDataStore.idToken)) {
        throw new Error("The identity token could not be read")
      }
      if (isEnrolled() && appDataStore.BiometricLoginEnabled) {
        await saveRefreshTokenToKeychain(
          tokenUserName(appDataStore.idToken) ?? "",
          appDataStore.refreshToken,
        )
        savedToKeychain = true
      } else {
        // Not kept on the phone, so of no further use: no one may use it elsewhere.
        revokeNotKept(rootStore, appDataStore.refreshToken)
        appDataStore.setRefreshToken("")
      }
    } catch (error) {
      handleAuth0Error(error)
      setButtonsDisabled(false)
      return
    }

    try {
      // The member's pages need the feature stores (fetched apart from the sign-in page in the
      // browser, from the press of Sign in): they come while the member's record loads.
      const featureStores = loadFeatureStores()
      featureStores.catch(() => undefined)
      await userStore.fetchUser()
      stillSignedIn()
      await featureStores
      stillSignedIn()
      rootStore.claimsStore.setSelectedPatientById(userStore.User.id)
      appDataStore.setLoggedIn(true)
      if (!appDataStore.isSignInScreen) notifyMessage("alert.signinSuccessful")
      await userStore.fetchDependents()
      stillSignedIn()
      await userStore.fetchFavouriteProviders()
      stillSignedIn()
      void FirebaseAnalytics.logLogin({
        method: savedToKeychain ? "biometric" : Config.AUTH0_AUTHORIZE_URL,
      })
      logEvent(signInEvent.name, {
        [savedToKeychain ? signInEvent.biometric : signInEvent.auth0]: signInEvent.success,
      })
    } catch (error) {
      if (error instanceof SignInOvertaken) {
        // The logout has shown its own page; this instance's buttons work again.
      } else if (messageOf(error) === UNREADABLE_MEMBER) {
        showContactUs()
      } else {
        handleAuth0Error(error)
      }
      setButtonsDisabled(false)
      return
    }

    let termsAgreed: boolean
    try {
      const terms = await userStore.fetchUserTerms()
      stillSignedIn()
      termsAgreed = terms?.areTermsAgreed ?? false
    } catch (error) {
      if (!(error instanceof SignInOvertaken)) handleAuth0Error(error)
      setButtonsDisabled(false)
      return
    }
    if (termsAgreed) {
      resetNavigationAndDisplayDashboardScreen()
    } else {
      setButtonsDisabled(false)
      signInRoutes.userTermsAndConditions()
    }
  }

  /** From the sign-in screen to the dashboard; from elsewhere the home tab resets on its press. */
  const resetNavigationAndDisplayDashboardScreen = () => {
    if (appDataStore.isSignInScreen) signInRoutes.dashboard()
    else appDataStore.setIsHomeNavigationResetNeeded(true)
  }

  const webLogin = async () => {
    setButtonsDisabled(true)
    try {
      const client = appDataStore.createAuth0Instance()
      const credentials = await client.authorize({
        scope: SIGN_IN_SCOPE,
        audience: Config.AUTH0_AUDIENCE,
        connection: appDataStore.Properties.idpConnectionTenant,
        prompt: "login",
      })
      // The role decides before anything of the identity is kept.
      if (!isMemberIdentity(credentials.idToken)) {
        await refuse(client, credentials.refreshToken)
        return
      }
      appDataStore.setAccessToken(credentials.accessToken)
      appDataStore.setIdToken(credentials.idToken)
      appDataStore.setRefreshToken(credentials.refreshToken)
      await forgetAnotherMembersEntry(tokenUserName(credentials.idToken))
      if (isEnrolled() && appDataStore.ResetBiometricLogin) {
        // The biometric offer carries the sign-in on; the buttons stay disabled meanwhile.
        showDialog("BIOMETRICS")
        return
      }
      await handleAuth0Login()
    } catch (error) {
      webLoginFailed(error)
      setButtonsDisabled(false)
    }
  }

  const startWebLogin = async () => {
    if (await canOpenLoginBrowser()) {
      await webLogin()
      return
    }
    showDialog("NO_BROWSER")
    setButtonsDisabled(false)
  }

  const { biometricSignIn } = biometricSignInSteps({
    rootStore,
    setButtonsDisabled,
    startWebLogin,
    handleAuth0Login,
    handleAuth0Error,
    refuseIdentity,
  })

  // A second press of Sign in before the buttons redraw as disabled starts no second sign-in.
  const signIn = sendOnce(async () => {
    // Fetched while the member signs in (the member's load waits for them, see above).
    loadFeatureStores().catch(() => undefined)
    logEvent(signInPrompt.name, {
      [signInPrompt.promptType]: isEnrolled() ? signInPrompt.biometric : signInPrompt.auth0,
    })
    if (isEnrolled() && appDataStore.BiometricLoginEnabled) await biometricSignIn()
    else await startWebLogin()
  })

  return {
    signIn: async () => {
      await signIn()
    },
    handleAuth0Login,
  }
}
