/*
 * Draws the what's-new dialog by filling the header, title and content slots of the shared
 * `DialogModal`. The caller supplies the version, the features and the action buttons; the buttons
 * are laid out inside the content, so the modal's own `actions` slot stays unset. No state is kept
 * here: the close button, "Update later" and the modal's own dismissal all end in the same
 * `onDismiss`, and the caller decides what a dismissal means. The colours follow the phone's
 * scheme at each render, except in the green band, which looks the same in both.
 */
import { Gradient } from "../../../components/gradient/gradient"
import {
  StyleSheet,
  useColorScheme,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { AutoImage } from "../../../components/auto-image"
import { Button } from "../../../components/button/button"
import {
  DialogActionButton,
  DialogModal,
  type DialogAction,
  type DialogModalProps,
} from "../../../components/dialog-modal"
import { Divider } from "../../../components/divider"
import { Icon } from "../../../components/icon/icon"
import { Text } from "../../../components/text/text"
import { translate } from "../../../i18n"
import { palette, spacing } from "../../../theme"

const PREVIEW_BENEFITS = require("../../../../assets/images/preview-benefits.png")

/** One entry of the what's-new list. */
export interface NewFeature {
  title: string
  /**
   * With null or an empty string the row shows the title alone, with no blank line under it.
   */
  description: string | null
}

/**
 * The slots this dialog fills itself are taken out of the modal's props, so a caller cannot
 * replace the band or the list by accident. `title`, `actions` and `onDismiss` come back with
 * types of their own; whatever is left, such as `testID`, goes through to the modal.
 */
export interface NewVersionDialogProps extends Omit<
  DialogModalProps,
  "header" | "title" | "content" | "actions" | "onDismiss"
> {
  /** The dialog's title (the what's-new information's header title). */
  title: string | null
  /** The version announced, shown under the title. */
  latestVersion: string
  newFeatures: readonly NewFeature[]
  /** One button each, in a row under the list. */
  actions?: readonly DialogAction[]
  /** The close button, "Update later" and a tap beside the dialog call this. */
  onDismiss: () => void
}

/**
 * Shared by the band and the gear's position, so the gear moves along when the height changes: 240
 * / 2 - 32 puts its top edge 88 below the band's.
 */
const BAND_HEIGHT = 240
const GRADIENT = [palette.main.textGreen, palette.outlineColor] as const

const SURFACE: ViewStyle = { overflow: "hidden", paddingBottom: spacing[4] }
const BAND: ViewStyle = { height: BAND_HEIGHT, alignItems: "center" }
/**
 * Out of the flow, so it does not push the picture down. The picture and the gear are drawn after
 * it, and the `zIndex` keeps them from covering it and taking its presses.
 */
const CLOSE_BUTTON: ViewStyle = {
  position: "absolute",
  top: spacing[2],
  right: spacing[2],
  zIndex: 1,
  padding: spacing[2],
}
const CLOSE_ICON: ImageStyle = { width: 15, height: 15, tintColor: palette.white }
/**
 * The box is 10 higher than the 240 band; `contain` keeps the whole picture visible inside it at
 * its own proportions.
 */
const PREVIEW: ImageStyle = { height: 250, width: 150, resizeMode: "contain" }
const GEAR_CONTAINER: ViewStyle = {
  position: "absolute",
  top: BAND_HEIGHT / 2 - 32,
  alignSelf: "center",
}
const CENTRED: TextStyle = { textAlign: "center" }
const BODY: ViewStyle = { paddingHorizontal: spacing[5] }
const DIVIDER: ViewStyle = { marginVertical: spacing[3] }
const FEATURE_ROW: ViewStyle = { flexDirection: "row", marginBottom: spacing[2] }
const BULLET: ImageStyle = { width: 8, height: 8, marginTop: 6, marginRight: spacing[2] }
/**
 * Takes the width left beside the bullet, so a long title or description wraps inside the row.
 */
const FEATURE_TEXT: ViewStyle = { flex: 1 }
const FEATURE_TITLE: TextStyle = { fontWeight: "bold" }
const ACTION_ROW: ViewStyle = { flexDirection: "row", justifyContent: "center" }
/**
 * A zero basis with equal growth makes the buttons equally wide whatever their labels: two in a
 * row of 300 get 150 each. A single button does not use this and keeps its own width.
 */
const SHARED_CELL: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 0 }
const LATER_LINK: ViewStyle = { alignSelf: "center", marginTop: spacing[2] }

/**
 * The what's-new dialog: a green band with the update picture, the title and version, the new
 * features as a bulleted list, the action buttons and "Update later". In the phone's dark mode
 * it is drawn dark with white text.
 */
export function NewVersionDialog({
  title,
  latestVersion,
  newFeatures,
  actions = [],
  onDismiss,
  style,
  ...dialogProps
}: NewVersionDialogProps) {
  // The hook can also answer with no preference; anything but "dark" is drawn light.
  const dark = useColorScheme() === "dark"
  const textColor: TextStyle = { color: dark ? palette.dark.text : palette.black }
  const surface: ViewStyle = {
    backgroundColor: dark ? palette.dark.surface : palette.white,
  }

  // The spread comes first, so the props named after it win over it. The caller's `style` is last
  // in its list and can therefore override the surface's colours and padding.
  return (
    <DialogModal
      {...dialogProps}
      onDismiss={onDismiss}
      style={[SURFACE, surface, style]}
      header={
        <View style={BAND}>
          <Gradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
          <Button
            preset="link_small"
            trackingName="close_new_feature_modal"
            accessibilityLabel={translate("buttons.close")}
            style={CLOSE_BUTTON}
            onPress={onDismiss}
          >
            <Icon icon="close" style={CLOSE_ICON} />
          </Button>
          <AutoImage source={PREVIEW_BENEFITS} style={PREVIEW} />
          <Icon icon="circleUpdatedGear" containerStyle={GEAR_CONTAINER} />
        </View>
      }
      title={
        <View>
          <Text preset="huge" style={[CENTRED, textColor]} text={title ?? ""} />
          <Text
            preset="paragraph_small"
            style={[CENTRED, textColor]}
            tx="newFeatureDialog.version"
            txOptions={{ version: latestVersion }}
          />
        </View>
      }
      content={
        <View style={BODY}>
          <Divider style={DIVIDER} />
          <View role="list">
            {newFeatures.map((feature, index) => (
              <View key={`${index}-${feature.title}`} style={FEATURE_ROW} role="listitem">
                <Icon
                  icon="bulletBlack"
                  style={[BULLET, dark ? { tintColor: palette.dark.text } : undefined]}
                />
                <View style={FEATURE_TEXT}>
                  <Text preset="medium" style={[FEATURE_TITLE, textColor]} text={feature.title} />
                  {feature.description ? (
                    <Text preset="small" style={textColor} text={feature.description} />
                  ) : null}
                </View>
              </View>
            ))}
          </View>
          <Divider style={DIVIDER} />
          {actions.length > 0 ? (
            <View style={ACTION_ROW}>
              {actions.map((action, index) => (
                <View
                  key={action.testID ?? `${index}-${action.tx ?? action.text ?? ""}`}
                  style={actions.length > 1 ? SHARED_CELL : undefined}
                >
                  <DialogActionButton action={action} />
                </View>
              ))}
            </View>
          ) : null}
          <Button
            preset="link_medium"
            trackingName="update_later"
            tx="newFeatureDialog.updateLater"
            style={LATER_LINK}
            textStyle={dark ? { color: palette.dark.text } : undefined}
            onPress={onDismiss}
          />
        </View>
      }
    />
  )
}
