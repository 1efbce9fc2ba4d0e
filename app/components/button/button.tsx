import { isValidElement, type ReactNode } from "react"
import {
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from "react-native"

import type { TranslateOptions, TxKeyPath } from "../../i18n"
import type { AnalyticsParams } from "../../utils/analytics"
import { trackerWrapper } from "../../utils/tracker-wrapper"
import { Icon, type IconProps } from "../icon/icon"
import { resolveContent } from "../text/content"
import { Text } from "../text/text"
import { buttonPreset, underlayColorFor, type ButtonPresetNames } from "./button.presets"
import { nameAndHint } from "../accessibility/name-and-hint"
import { TOUCH_TARGET } from "../accessibility/touch-target"

export interface ButtonIcon {
  icon: IconProps["icon"]
  style?: IconProps["style"]
  containerStyle?: IconProps["containerStyle"]
}

export interface UntrackedButtonProps extends Omit<TouchableHighlightProps, "style" | "children"> {
  /** Name of the button preset. */
  preset: ButtonPresetNames
  /** Translation key of the label. */
  tx?: TxKeyPath
  txOptions?: TranslateOptions
  /** Plain label, shown when `tx` gives nothing. */
  text?: string | null
  /** Replaces the label entirely. */
  children?: ReactNode
  /** An icon beside the label, before it unless `iconAlignRight`. */
  icon?: ButtonIcon
  iconAlignRight?: boolean
  /** Laid over the preset's frame style. */
  style?: StyleProp<ViewStyle>
  /** Laid over the preset's label style. */
  textStyle?: StyleProp<TextStyle>
}

function isTextContent(node: ReactNode): boolean {
  if (typeof node === "string" || typeof node === "number") return true
  return Array.isArray(node) && node.length > 0 && node.every(isTextContent)
}

/** The words the button shows: its plain-text children, else its label. */
function visibleLabel({
  children,
  tx,
  txOptions,
  text,
}: Pick<UntrackedButtonProps, "children" | "tx" | "txOptions" | "text">): string {
  if (children !== undefined && children !== null) {
    return isTextContent(children) ? [children].flat().join("") : ""
  }
  return resolveContent(tx, txOptions, text) ?? ""
}

const ICON_ROW: ViewStyle = { flexDirection: "row", alignItems: "center" }
const ICON_ROW_REVERSED: ViewStyle = { flexDirection: "row-reverse", alignItems: "center" }

/** A button, link or tile in one of the button presets; its presses are not logged. */
export function UntrackedButton(props: UntrackedButtonProps) {
  const {
    preset,
    tx,
    txOptions,
    text,
    children,
    icon,
    iconAlignRight = false,
    style,
    textStyle,
    accessibilityRole,
    accessibilityState,
    accessibilityLabel,
    accessibilityHint,
    activeOpacity,
    ...rest
  } = props
  const presetRecord = buttonPreset(preset)
  // The phones' touchable reads a choice's state only from `accessibilityState`; the browser
  // reads only the aria props, which stay in `rest`.
  const state = {
    ...accessibilityState,
    ...(rest["aria-selected"] !== undefined && { selected: rest["aria-selected"] }),
    ...(rest["aria-checked"] !== undefined && { checked: rest["aria-checked"] }),
  }

  // Plain words given as children still sit in the preset's text; other elements stand alone.
  const label =
    children === undefined || children === null || isTextContent(children) ? (
      <Text
        preset={presetRecord?.textPreset}
        tx={children == null ? tx : undefined}
        txOptions={txOptions}
        text={children == null ? text : undefined}
        style={[presetRecord?.textStyle, textStyle]}
      >
        {children}
      </Text>
    ) : (
      children
    )

  const content = icon ? (
    <View style={iconAlignRight ? ICON_ROW_REVERSED : ICON_ROW}>
      <Icon icon={icon.icon} style={icon.style} containerStyle={icon.containerStyle} />
      {label}
    </View>
  ) : (
    label
  )

  // What is read out starts with what is shown (a spoken command of the visible words works).
  const announced = nameAndHint(
    visibleLabel({ children, tx, txOptions, text }),
    accessibilityLabel,
    accessibilityHint,
  )

  return (
    <TouchableHighlight
      activeOpacity={activeOpacity ?? 0.5}
      {...rest}
      accessibilityLabel={announced.label}
      accessibilityHint={announced.hint}
      style={[TOUCH_TARGET, presetRecord?.viewStyle, style]}
      underlayColor={underlayColorFor(preset)}
      accessibilityRole={accessibilityRole ?? "button"}
      accessibilityState={Object.keys(state).length > 0 ? state : undefined}
    >
      {/* TouchableHighlight takes exactly one child element. */}
      {isValidElement(content) ? content : <View>{content}</View>}
    </TouchableHighlight>
  )
}

/** Makes a button component tracked (the tracked-press wrapper, for buttons). */
export const trackerButton = trackerWrapper

export interface ButtonProps extends Omit<UntrackedButtonProps, "onPress"> {
  /** Runs after the press was logged. */
  onPress: () => void
  /** Names the analytics event of the press. */
  trackingName?: string
  trackingParams?: AnalyticsParams
}

const TrackedButton = trackerButton(UntrackedButton)

/** The app's button: each press is logged to analytics, then `onPress` runs. */
export function Button(props: ButtonProps) {
  return <TrackedButton {...props} />
}
