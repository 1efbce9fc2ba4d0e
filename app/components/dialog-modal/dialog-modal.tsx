import { useId, type ReactNode } from "react"
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native"

import { translate } from "../../i18n"
import { color, spacing } from "../../theme"
import { useModalFocus } from "../accessibility/modal-focus"
import { actionsShareRow, type DialogAction } from "./dialog-action"
import { DialogActionButton } from "./dialog-action-button"

export interface DialogModalProps extends Omit<ViewProps, "children" | "style"> {
  /** Drawn first on the surface, above the title: a picture band, a close button. */
  header?: ReactNode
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

const LAYER: ViewStyle = { flex: 1, justifyContent: "center" }
const BACKDROP: ViewStyle = { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0, 0, 0, 0.5)" }
// The surface comes before the backdrop in the tree, so that keyboard focus starts inside the
// dialog (the browser's modal focus takes its first control); its z-index draws it on top.
const SURFACE: ViewStyle = {
  zIndex: 1,
  marginHorizontal: 26,
  borderRadius: 28,
  elevation: 24,
  shadowColor: "#000",
  shadowOffset: { width: 0, height: 8 },
  shadowOpacity: 0.3,
  shadowRadius: 12,
}
const TITLE_BLOCK: ViewStyle = {
  alignItems: "center",
  marginTop: spacing[6],
  marginBottom: spacing[4],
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
  paddingHorizontal: spacing[3],
}
const CELL: ViewStyle = {
  flexDirection: "column",
  marginHorizontal: spacing[0],
  paddingHorizontal: spacing[0],
}
const SHARED_CELL: ViewStyle = { ...CELL, flexGrow: 1, flexShrink: 1, flexBasis: 0 }
// Written out in full: React Native Web reads `flex: 0` as `0 1 0%`, which squeezes the cell
// below its label's width, so labels overlap and a single button sits off-centre.
const SIZED_CELL: ViewStyle = { ...CELL, flexGrow: 0, flexShrink: 0, flexBasis: "auto" }

/**
 * The app's confirmation and message dialog. Callers mount it (or set `visible`) while it is
 * to be shown and close it from an action's `func` and from `onDismiss`. Assistive technologies
 * read it as a dialog named by its title, or by its content when it has none.
 */
export function DialogModal(props: DialogModalProps) {
  const {
    header,
    title,
    content,
    actions,
    onDismiss,
    dismissable,
    visible = true,
    style,
    testID,
    ...surfaceProps
  } = props
  const shareRow = actions ? actionsShareRow(actions) : false
  const titleId = `dialog-title-${useId()}`
  const contentId = `dialog-content-${useId()}`
  const canDismiss = dismissable !== false
  const focusRef = useModalFocus()

  const dismiss = () => {
    if (canDismiss) onDismiss?.()
  }

  return (
    // The hardware back button (Escape on the web) counts as a dismissal; an undismissable
    // dialog swallows it, so nothing behind the dialog goes back either.
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={dismiss}
      aria-labelledby={title ? titleId : contentId}
    >
      <View style={LAYER}>
        <View
          {...surfaceProps}
          ref={focusRef}
          testID={testID ?? "dialog-modal"}
          accessibilityViewIsModal
          onAccessibilityEscape={dismiss}
          style={[SURFACE, style ?? (title ? FRAME_WITH_TITLE : FRAME_WITHOUT_TITLE)]}
        >
          {header}
          {title ? (
            <View style={TITLE_BLOCK} nativeID={titleId}>
              {title}
            </View>
          ) : null}
          <View style={CONTENT_AREA} nativeID={contentId}>
            {content}
          </View>
          {actions ? (
            <View style={ACTION_AREA}>
              {actions.map((action, index) => (
                <View
                  key={action.testID ?? `${index}-${action.tx ?? action.text ?? ""}`}
                  style={shareRow ? SHARED_CELL : SIZED_CELL}
                >
                  <DialogActionButton action={action} />
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <Pressable
          style={BACKDROP}
          accessibilityRole="button"
          accessibilityLabel={translate("common.a11y.closeDialog")}
          // A pointer convenience: keyboards close the dialog with Escape, screen readers with
          // their escape gesture, so the backdrop takes no focus of its own.
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no"
          disabled={!canDismiss}
          onPress={dismiss}
        />
      </View>
    </Modal>
  )
}
