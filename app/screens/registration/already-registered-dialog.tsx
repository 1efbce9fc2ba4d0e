import { DialogModal } from "../../components/dialog-modal/dialog-modal"
import { Text } from "../../components/text/text"
import { translate } from "../../i18n"
import { InlineLink } from "./inline-link"

export interface AlreadyRegisteredDialogProps {
  /** Sign in. */
  closeAlreadyRegisteredDialog: () => void
  /** The "username" link. */
  closeAndGoToForgotUsername: () => void
  /** The "password" link. */
  closeAndGoToForgotPassword: () => void
  /** A tap beside the dialog, or the back button. */
  onDismiss: () => void
}

/**
 * "Member already exists": the searched subscriber has an account. Its links lead to the
 * forgotten-username and forgotten-password pages, its button to the sign-in; what each does
 * besides is the showing screen's.
 */
export function AlreadyRegisteredDialog(props: AlreadyRegisteredDialogProps) {
  const { closeAlreadyRegisteredDialog, closeAndGoToForgotUsername, closeAndGoToForgotPassword } =
    props
  return (
    <DialogModal
      onDismiss={props.onDismiss}
      title={<Text preset="modal_header" tx="subscriberAlreadyRegisteredDialog.title" />}
      content={
        <Text preset="modal_text">
          {translate("subscriberAlreadyRegisteredDialog.content")}
          {translate("subscriberAlreadyRegisteredDialog.initialMessage")}
          <InlineLink
            tx="subscriberAlreadyRegisteredDialog.username"
            onPress={closeAndGoToForgotUsername}
          />
          {translate("subscriberAlreadyRegisteredDialog.centerMessage")}
          <InlineLink
            tx="subscriberAlreadyRegisteredDialog.password"
            onPress={closeAndGoToForgotPassword}
          />
          {translate("subscriberAlreadyRegisteredDialog.finalMessage")}
        </Text>
      }
      actions={[
        {
          tx: "common.signIn",
          buttonPreset: "button_dialog",
          testID: "already_registered_go_to_sign_in",
          trackingName: "already_registered_go_to_sign_in",
          func: closeAlreadyRegisteredDialog,
        },
      ]}
    />
  )
}
