import type { ImageStyle } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { UntrackedButton } from "../button/button"
import { DialogModal, type DialogModalProps } from "../dialog-modal/dialog-modal"
import { Icon } from "../icon/icon"
import { ICON_CLOSE_BUTTON } from "../shared-styles/shared-styles"
import { Text } from "../text/text"

export interface InfoDialogProps extends Omit<DialogModalProps, "content" | "title" | "actions"> {
  titleTx?: TxKeyPath
  bodyTx?: TxKeyPath
  /** Closes the dialog: its close button and a tap beside it call this. */
  onDismiss: () => void
}

const CLOSE_ICON: ImageStyle = { width: 15, height: 15 }
// The icon stays 15 by 15 in the middle of the button's full-size touch target.
const CLOSE_BUTTON = { ...ICON_CLOSE_BUTTON, alignSelf: "flex-end" as const }

/** The explanation that opens from an information icon. Mount it while it should show. */
export function InfoDialog({ titleTx, bodyTx, onDismiss, ...dialogProps }: InfoDialogProps) {
  return (
    <DialogModal
      {...dialogProps}
      onDismiss={onDismiss}
      content={
        <>
          <UntrackedButton
            preset="link_small"
            // Literal by design, as the header's "Back".
            accessibilityLabel="close"
            accessibilityHint="close the modal"
            style={CLOSE_BUTTON}
            onPress={onDismiss}
          >
            <Icon icon="close" style={CLOSE_ICON} />
          </UntrackedButton>
          {titleTx ? <Text preset="modal_title" tx={titleTx} /> : null}
          {bodyTx ? <Text preset="modal_text" tx={bodyTx} /> : null}
        </>
      }
    />
  )
}
