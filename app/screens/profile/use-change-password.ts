import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useRef, useState } from "react"
import type { TextInput } from "react-native"

import { signInAgain } from "../../hooks/sign-in/recent-sign-in"
import { useSendOnce } from "../../hooks/send-once"
import { currentSession } from "../../models/extensions/session"
import { useStores } from "../../models/root-store/root-store-context"
import { breaksPasswordRules } from "./password-rules"

/** The member company's redirect record that sends password changes to its website. */
export const CHANGE_PASSWORD_ACTION = "CHANGE_PASSWORD"

interface SaveErrors {
  /** The new password breaks a password rule. */
  rule: boolean
  /** The two texts differ. */
  mismatch: boolean
}

const NO_ERRORS: SaveErrors = { rule: false, mismatch: false }

/**
 * The password change's state and steps. The member company's redirect for the plan decides
 * first: it is looked up each time the screen gains focus and loaded when none is held (a
 * failed load leaves the change in the app). Otherwise Login proves the current password by a
 * fresh web login, whose identity token, kept only here, goes with the new password as proof.
 * Save checks the trimmed new password against the rules and its confirmation; Login and Save
 * each run once however often they are pressed.
 */
export function useChangePassword() {
  const rootStore = useStores()
  const { userStore, memberCompanyStore, appDataStore } = rootStore
  const [recentSignIn, setRecentSignIn] = useState<string | null>(null)
  const [newPassword, setNewPassword] = useState("")
  const [confirmation, setConfirmation] = useState("")
  const [submitted, setSubmitted] = useState(false)
  const [errors, setErrors] = useState<SaveErrors>(NO_ERRORS)
  const [success, setSuccess] = useState(false)
  const newPasswordInput = useRef<TextInput>(null)
  /** The redirect check of the last focus; Login waits for it. */
  const redirectCheck = useRef<Promise<unknown>>(Promise.resolve())

  const heldRedirect = () => {
    const { planId } = userStore
    return planId
      ? memberCompanyStore.getRedirectsDetails(planId, CHANGE_PASSWORD_ACTION)
      : undefined
  }

  useFocusEffect(
    useCallback(() => {
      const { planId } = userStore
      if (planId && !memberCompanyStore.getRedirectsDetails(planId, CHANGE_PASSWORD_ACTION)) {
        redirectCheck.current = memberCompanyStore.fetchMemberCompanyRedirect(
          planId,
          CHANGE_PASSWORD_ACTION,
        )
      }
    }, [userStore, memberCompanyStore]),
  )

  const login = useSendOnce(async () => {
    // Signed out meanwhile: no login page opens, and a login that ends after it proves nothing.
    const session = currentSession(rootStore)
    await redirectCheck.current
    if (!session.isCurrent() || heldRedirect()?.redirect) return
    const idToken = await signInAgain(appDataStore)
    if (!session.isCurrent()) return
    if (idToken && userStore.validateOldPasswordCredentials({ idToken })) setRecentSignIn(idToken)
  })

  const save = useSendOnce(async () => {
    // Both messages show only after a Save that broke the rules; then the focus stays put.
    const bothErrorsShowing = submitted && errors.rule
    setErrors(NO_ERRORS)
    setSubmitted(true)
    const candidate = newPassword.trim()
    const found = {
      rule: breaksPasswordRules(candidate),
      mismatch: candidate !== confirmation.trim(),
    }
    let changed = false
    if (recentSignIn && !found.rule && !found.mismatch) {
      const session = currentSession(rootStore)
      changed = (await userStore.updateCredentials(candidate, recentSignIn)) === true
      if (!session.isCurrent()) return
      setSuccess(changed)
    }
    setErrors(found)
    // Once changed, the confirmation holds the focus.
    if (!bothErrorsShowing && !changed) newPasswordInput.current?.focus()
  })

  const clearForm = () => {
    setNewPassword("")
    setConfirmation("")
    setSubmitted(false)
    setErrors(NO_ERRORS)
  }

  const redirect = heldRedirect()
  return {
    isRedirected: redirect?.redirect === true,
    redirectUrl: redirect?.target ?? "",
    isReauthenticated: recentSignIn !== null,
    newPassword,
    confirmation,
    setNewPassword,
    setConfirmation,
    newPasswordInput,
    /** The rule message under the new password. */
    showsRuleError: submitted && errors.rule,
    /** The message under the confirmation: the rule one, else the mismatch one. */
    confirmationError: !submitted
      ? null
      : errors.rule
        ? ("changePasswordScreen.error.newPasswordNotMeetRequirement" as const)
        : errors.mismatch
          ? ("changePasswordScreen.error.passwordMismatch" as const)
          : null,
    login: () => void login.send(),
    save: () => void save.send(),
    clearForm,
    isSuccessShown: success,
  }
}
