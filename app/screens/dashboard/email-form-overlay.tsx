/*
 * Shows a modal form for e-mailing the member ID card, together with the notice of a sent or
 * failed e-mail. The typed values, the sending and its outcome live in the form hook; the
 * component binds them to fields and dialogs, and the caller owns the visibility. A press on the
 * send button ends in an outcome: "sent" closes notice and form together, while "failed" closes
 * only the notice, so the member can try again. OUTCOME_OVER_FORM decides whether the notice is
 * drawn inside the form's modal or replaces it while it shows.
 */
import {
  ScrollView,
  useWindowDimensions,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { Button } from "../../components/button/button"
import { DialogModal } from "../../components/dialog-modal"
import { Icon } from "../../components/icon/icon"
import { TextField } from "../../components/text-field"
import { Text } from "../../components/text/text"
import { CENTER_TEXT, ICON_CLOSE_BUTTON } from "../../components/shared-styles"
import { color, spacing } from "../../theme"
import { useKeyboardHeight } from "../../utils/keyboard"
import { DashboardMessageDialog } from "./dashboard-dialogs"
import { OUTCOME_OVER_FORM } from "./email-outcome-placement"
import { useIdCardEmailForm, type PrefilledEmailData } from "./use-id-card-email-form"

export interface EmailFormOverlayProps {
  isVisible: boolean
  /** Closes the overlay (the caller clears its visibility). */
  handleVisible: () => void
  prefilledEmailData: PrefilledEmailData
}

/** The service takes at most this many characters in each field. */
export const EMAIL_FIELD_MAX_LENGTH = 1000

// Only the iOS keyboard covers the overlay; Android makes room for it.
const KEYBOARD_COVERS_ON = ["ios"]
// The overlay's bottom margin sits this much lower than the keyboard's top.
const KEYBOARD_OVERLAP = 50

const FRAME: ViewStyle = {
  backgroundColor: color.background,
  width: "90%",
  alignSelf: "center",
  marginHorizontal: 0,
  paddingHorizontal: spacing[4],
  paddingBottom: spacing[4],
}
/**
 * The shared style is spread first, so the alignSelf given here wins over one it may hold.
 */
const CLOSE_BUTTON: ViewStyle = { ...ICON_CLOSE_BUTTON, alignSelf: "flex-end" }
const CLOSE_ICON: ImageStyle = { width: 15, height: 15 }
const EMAIL_ICON: ImageStyle = { width: 60, height: 60 }
const CENTERED: ViewStyle = { alignItems: "center" }
const TITLE: TextStyle = { ...CENTER_TEXT, marginVertical: spacing[3] }
/**
 * textAlignVertical matters on Android, where the text of a tall input would otherwise not start
 * at the top.
 */
const MESSAGE_INPUT: TextStyle = { minHeight: 88, textAlignVertical: "top" }
const SEND: ViewStyle = { marginTop: spacing[4] }

/**
 * The overlay that has the service e-mail the member ID card: recipient, subject and message,
 * prefilled on every opening; "Email card" sends them as typed.
 */
export function EmailFormOverlay({
  isVisible,
  handleVisible,
  prefilledEmailData,
}: EmailFormOverlayProps) {
  // Held here and not inside the modal's content, so the typed values outlive the modal being
  // hidden behind an outcome.
  const form = useIdCardEmailForm(prefilledEmailData)
  const keyboardHeight = useKeyboardHeight(KEYBOARD_COVERS_ON)
  const { height: windowHeight } = useWindowDimensions()

  // Serves both the close button and a dismissal. A false isVisible does not unmount this
  // component, so the hook's state has to be reset explicitly before the caller hides the form.
  const close = () => {
    form.reset()
    handleVisible()
  }
  // The success dialog's visibility depends on the outcome alone, not on isVisible, so the outcome
  // is cleared as well as the form closed.
  const closeAfterSending = () => {
    form.closeOutcome()
    close()
  }

  // A keyboard of 300 gives a margin of 250. Without a keyboard the difference is -50, which
  // Math.max turns into 0.
  const frame = [FRAME, { marginBottom: Math.max(0, keyboardHeight - KEYBOARD_OVERLAP) }]
  // The fields get three quarters of the height the keyboard leaves: in a window of 800 that is
  // 600, or 375 above a keyboard of 300. The rest scrolls.
  const scrollArea = { maxHeight: Math.max(0, (windowHeight - keyboardHeight) * 0.75) }

  // Both dialogs read the same outcome, so at most one is visible, and neither while it is null.
  const outcomeDialogs = (
    <>
      <DashboardMessageDialog
        visible={form.outcome === "sent"}
        bodyTx="dialogEmailSent.sendEmailSuccess"
        okTrackingName="dialogEmailSentSuccess_Ok"
        onClose={closeAfterSending}
      />
      <DashboardMessageDialog
        visible={form.outcome === "failed"}
        bodyTx="dialogEmailSent.sendEmailError"
        okTrackingName="dialogEmailSentError_Ok"
        onClose={form.closeOutcome}
      />
    </>
  )

  // With OUTCOME_OVER_FORM true the modal follows isVisible alone, since hiding it would take the
  // dialogs in its content along. With false it steps aside for any outcome, and the dialogs are
  // drawn as its siblings.
  return (
    <>
      <DialogModal
        visible={isVisible && (OUTCOME_OVER_FORM || form.outcome === null)}
        style={frame}
        onDismiss={close}
        content={
          <>
            <Button
              preset="link_small"
              // Literal by design, as the header's "Back".
              accessibilityLabel="close"
              trackingName="email_id_card_close"
              testID="email_id_card_close"
              style={CLOSE_BUTTON}
              onPress={close}
            >
              <Icon icon="close" style={CLOSE_ICON} />
            </Button>
            <ScrollView style={scrollArea} keyboardShouldPersistTaps="handled">
              <View style={CENTERED}>
                <Icon icon="email" style={EMAIL_ICON} />
              </View>
              <Text
                preset="modal_title"
                accessibilityRole="header"
                style={TITLE}
                tx="dialogEmailForm.title"
              />
              <TextField
                preset="withBorder"
                labelTx="dialogEmailForm.recipientLabel"
                value={form.values.recipient}
                onChangeText={form.setRecipient}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                multiline
                maxLength={EMAIL_FIELD_MAX_LENGTH}
              />
              <TextField
                preset="withBorder"
                labelTx="dialogEmailForm.subjectLabel"
                value={form.values.subject}
                onChangeText={form.setSubject}
                multiline
                maxLength={EMAIL_FIELD_MAX_LENGTH}
              />
              <TextField
                preset="withBorder"
                labelTx="dialogEmailForm.messageLabel"
                placeholderTx="dialogEmailForm.messagePlaceholder"
                value={form.values.message}
                onChangeText={form.setMessage}
                multiline
                numberOfLines={4}
                inputStyle={MESSAGE_INPUT}
                maxLength={EMAIL_FIELD_MAX_LENGTH}
              />
              <Button
                preset="button_big_with_border"
                style={SEND}
                tx="dialogEmailForm.buttonEmail"
                trackingName="dialogEmailForm_sendEmail"
                testID="dialogEmailForm_sendEmail"
                onPress={form.send}
              />
            </ScrollView>
            {OUTCOME_OVER_FORM ? outcomeDialogs : null}
          </>
        }
      />
      {OUTCOME_OVER_FORM ? null : outcomeDialogs}
    </>
  )
}
