import { observer } from "mobx-react-lite"
import { useEffect } from "react"

import type { TxKeyPath } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { MessageDialog } from "../dialog-modal/message-dialog"
import { BiometricDialog, ContactUsOverlay } from "./dialog-parts"

/** The dialog names the sign-in flow writes to the user store. */
export const SIGN_IN_DIALOG_NAMES = ["BIOMETRICS", "CONTACT_US", "NO_BROWSER", "NOT_PROVIDER"]

/** A notice of the sign-in flow with one "Ok": it, or a tap beside it, closes the dialog. */
function LoginNotice({ bodyTx, onClose }: { bodyTx: TxKeyPath; onClose: () => void }) {
  return (
    <MessageDialog
      bodyTx={bodyTx}
      okTestID="dialog-idcard-confirm"
      okTrackingName="dialog_provider_login_error"
      onClose={onClose}
    />
  )
}

/**
 * The dialog the sign-in flow named in the user store (`loginDialogName`), while
 * `loginDialogIsVisible`: "BIOMETRICS" (the offer of biometric sign-in), "CONTACT_US" (the
 * member's record could not be read), "NO_BROWSER" (no browser for the login) and
 * "NOT_PROVIDER" (an identity that is not a member's). Every screen that calls `useLogin` renders
 * this once. A visible state with a name that is none of the four clears itself.
 */
export const SignInDialogs = observer(function SignInDialogs() {
  const { userStore } = useStores()
  const { loginDialogIsVisible: visible, loginDialogName: name } = userStore
  const known = name !== null && SIGN_IN_DIALOG_NAMES.includes(name)

  useEffect(() => {
    if (visible && !known) userStore.clearSignInDialogs()
  }, [visible, known, userStore])

  if (!visible) return null
  const close = () => userStore.clearSignInDialogs()
  switch (name) {
    case "BIOMETRICS":
      return <BiometricDialog />
    case "CONTACT_US":
      return <ContactUsOverlay />
    case "NO_BROWSER":
      return <LoginNotice bodyTx="moreScreen.noBrowserInstalled" onClose={close} />
    case "NOT_PROVIDER":
      return <LoginNotice bodyTx="errors.nonSubscriberLogin" onClose={close} />
    default:
      return null
  }
})
