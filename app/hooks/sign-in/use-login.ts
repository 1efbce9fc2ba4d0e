import { useMemo, useState } from "react"

import { useStores } from "../../models/root-store/root-store-context"
import { useBiometricEnrolment } from "./biometric-enrolment"
import { signInSteps } from "./sign-in-steps"

export interface Login {
  /** Starts a sign-in; handles its own failures, so callers await it without a catch. */
  signIn(): Promise<void>
  /** The steps after the identity service answered; the tokens are in the app data store. */
  handleAuth0Login(): Promise<void>
  /** True while a sign-in of this instance is under way. */
  buttonsDisabled: boolean
}

/**
 * The sign-in operations for a screen that offers a sign-in. Each call owns its instance (its
 * `buttonsDisabled`); what the sign-in finds goes to the stores, and the dialogs it names show in
 * the screen's `SignInDialogs`. The steps are in `sign-in-steps.ts`.
 */
export function useLogin(): Login {
  const rootStore = useStores()
  const [buttonsDisabled, setButtonsDisabled] = useState(false)
  const isEnrolled = useBiometricEnrolment(rootStore)
  const steps = useMemo(
    () => signInSteps({ rootStore, setButtonsDisabled, isEnrolled }),
    [rootStore, isEnrolled],
  )
  return { signIn: steps.signIn, handleAuth0Login: steps.handleAuth0Login, buttonsDisabled }
}
