import type { ReactNode } from "react"
import { Modal, View, type StyleProp, type ViewStyle } from "react-native"
import { Dialog, PaperProvider, Portal, type DialogProps } from "react-native-paper"

import { color, spacing } from "../../theme"
import { Button } from "../button/button"
import { actionsShareRow, type DialogAction } from "./dialog-action"

export interface DialogModalProps extends Omit<
  DialogProps,
  "children" | "visible" | "style" | "onDismiss" | "dismissable"
> {
  /** Shown above the content, usually a centred `Text`. */
  title?: ReactNode
  /** The body. */
  content: ReactNode
  /** The button row; no row when absent. */
  actions?: readonly DialogAction[]
  /** Runs when the user dismisses the dialog beside its buttons (backdrop, back button). */
  onDismiss?: () => void
  /** False stops that dismissal. Dismissable when absent. */
  dismissable?: boolean
  /** True when absent. */
  visible?: boolean
  /** Replaces the dialog frame's style. */
  style?: StyleProp<ViewStyle>
}

const FRAME_WITH_TITLE: ViewStyle = {
  backgroundColor: color.background,
  paddingHorizontal: spacing[3],
  paddingBottom: spacing[0],
}
const FRAME_WITHOUT_TITLE: ViewStyle = {
  backgroundColor: color.background,
  paddingTop: spacing[4],
  paddingHorizontal: spacing[4],
  paddingBottom: spacing[0],
}
const TITLE_BLOCK: ViewStyle = { alignItems: "center" }
const TITLE_AREA: ViewStyle = {
  marginLeft: spacing[0],
  marginRight: spacing[0],
  padding: spacing[0],
}
const CONTENT_AREA: ViewStyle = {
  marginLeft: spacing[0],
  paddingLeft: spacing[0],
  paddingRight: spacing[0],
  paddingBottom: spacing[0],
  paddingTop: spacing[1],
}
const ACTION_AREA: ViewStyle = {
  flexDirection: "row",
  justifyContent: "center",
  flex: 1,
  paddingHorizontal: spacing[3],
}
const CELL: ViewStyle = {
  flexDirection: "column",
  marginHorizontal: spacing[0],
  paddingHorizontal: spacing[0],
}
const SHARED_CELL: ViewStyle = { ...CELL, flex: 1 }
const SIZED_CELL: ViewStyle = { ...CELL, flex: 0 }

/**
 * The app's confirmation and message dialog. Callers mount it (or set `visible`) while it is
 * to be shown and close it from an action's `func` and from `onDismiss`.
 */
export function DialogModal(props: DialogModalProps) {
  const {
    title,
    content,
    actions,
    onDismiss,
    dismissable,
    visible = true,
    style,
    ...dialogProps
  } = props
  const shareRow = actions ? actionsShareRow(actions) : false

  // The hardware back button (Escape on the web) counts as a dismissal; an undismissable
  // dialog swallows it, so nothing behind the dialog goes back either.
  const handleRequestClose = () => {
    if (dismissable !== false) onDismiss?.()
  }

  return (
    <Modal transparent visible={visible} onRequestClose={handleRequestClose}>
      <PaperProvider>
        <Portal>
          <Dialog
            {...dialogProps}
            visible={visible}
            onDismiss={onDismiss}
            dismissable={dismissable}
            style={style ?? (title ? FRAME_WITH_TITLE : FRAME_WITHOUT_TITLE)}
          >
            {title ? (
              <View style={TITLE_BLOCK}>
                <Dialog.Title style={TITLE_AREA}>{title}</Dialog.Title>
              </View>
            ) : null}
            <Dialog.Content style={CONTENT_AREA}>{content}</Dialog.Content>
            {actions ? (
              <View style={ACTION_AREA}>
                {actions.map((action, index) => (
                  <View
                    key={action.testID ?? `${index}-${action.tx ?? action.text ?? ""}`}
                    style={shareRow ? SHARED_CELL : SIZED_CELL}
                  >
                    <Button
                      preset={action.buttonPreset}
                      testID={action.testID}
                      trackingName={action.trackingName}
                      tx={action.tx}
                      text={action.text}
                      onPress={action.func}
                    />
                  </View>
                ))}
              </View>
            ) : null}
          </Dialog>
        </Portal>
      </PaperProvider>
    </Modal>
  )
}
