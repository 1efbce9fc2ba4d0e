import { useState } from "react"

import { DialogModal } from "../../../components/dialog-modal/dialog-modal"
import { CENTER_TEXT } from "../../../components/shared-styles/shared-styles"
import { Text } from "../../../components/text/text"
import { useSendOnce } from "../../../hooks/send-once"
import { useLogin } from "../../../hooks/sign-in/use-login"

export interface DentistSignInPromptProps {
  /** The prompt is done: cancelled, dismissed, or the sign-in it started has ended. */
  onDone: () => void
  /** The start of its buttons' test identifiers and tracking names. */
  idPrefix?: string
}

/**
 * A guest's heart press: the offer to sign in first. Mounted only while it is needed, so a list
 * of cards does not run a sign-in instance each; it stays mounted, hidden, while the sign-in it
 * started runs. The sign-in's own dialogs show in the screen's `SignInDialogs`.
 */
export function DentistSignInPrompt({
  onDone,
  idPrefix = "DentistDetails",
}: DentistSignInPromptProps) {
  const { signIn } = useLogin()
  const [signingIn, setSigningIn] = useState(false)
  const start = useSendOnce(async () => {
    setSigningIn(true)
    try {
      await signIn()
    } finally {
      onDone()
    }
  })
  return (
    <DialogModal
      visible={!signingIn}
      content={
        <Text
          preset="modal_text"
          style={CENTER_TEXT}
          tx="findADentistResultsScreen.pleaseSignInToAddTheDentistToYourPreferredDentistList"
        />
      }
      actions={[
        {
          tx: "common.cancel",
          buttonPreset: "button_dialog",
          testID: `${idPrefix}_dialog_sign_in_cancel`,
          trackingName: `${idPrefix}_dialog_sign_in_cancel`,
          func: onDone,
        },
        {
          tx: "common.signIn",
          buttonPreset: "button_dialog_5050_with_border",
          testID: `${idPrefix}_dialog_sign_in`,
          trackingName: `${idPrefix}_dialog_sign_in`,
          func: () => void start.send(),
        },
      ]}
      onDismiss={onDone}
    />
  )
}
