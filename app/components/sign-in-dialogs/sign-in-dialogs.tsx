import { observer } from "mobx-react-lite"
import { useEffect } from "react"

import type { TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import { DialogModal } from "../dialog-modal/dialog-modal"
import { CENTER_TEXT } from "../shared-styles/shared-styles"
import { Text } from "../text/text"
import { BiometricDialog } from "./biometric-dialog"
import { ContactUsOverlay } from "./contact-us-overlay"

/** The dialog names the sign-in flow writes to the user store. */
export const SIGN_IN_DIALOG_NAMES = ["BIOMETRICS", "CONTACT_US", "NO_BROWSER", "NOT_PROVIDER"]

/** A notice with one "Ok": it, or a tap beside it, closes the dialog and forgets its name. */
function NoticeDialog({ bodyTx, onClose }: { bodyTx: TxKeyPath; onClose: () => void }) {
  return (
    <DialogModal
      onDismiss={onClose}
      content={<Text preset="modal_text" tx={bodyTx} style={CENTER_TEXT} />}
      actions={[
        {
          tx: "buttons.ok",
          buttonPreset: "button_dialog_with_border",
          testID: "dialog-idcard-confirm",
          trackingName: "dialog_provider_login_error",
          func: onClose,
        },
      ]}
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
      return <NoticeDialog bodyTx="moreScreen.noBrowserInstalled" onClose={close} />
    case "NOT_PROVIDER":
      return <NoticeDialog bodyTx="errors.nonSubscriberLogin" onClose={close} />
    default:
      return null
  }
})
