import type { ReactNode, Ref } from "react"
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { palette } from "../../theme"
import { nameAndHint } from "../accessibility/name-and-hint"
import { DATA_CONTAINER, TEXT_FIELD_CONTAINER_STYLE } from "../shared-styles/shared-styles"
import { resolveContent } from "../text/content"
import { Text } from "../text/text"
import { textPresetStyle } from "../text/text.presets"
import { PRESETS, type TextFieldPresets } from "./text-field.presets"

export interface TextFieldProps extends Omit<TextInputProps, "style" | "placeholder"> {
  labelTx?: TxKeyPath
  label?: string
  labelStyle?: StyleProp<TextStyle>
  /** Shown to the right of the label, such as an information button. */
  infoButton?: ReactNode
  placeholderTx?: TxKeyPath
  placeholder?: string
  /** Frames the input in red and shows the error text below it. */
  isErrorActive?: boolean
  errorTx?: TxKeyPath
  error?: string
  accessibilityLabelTx?: TxKeyPath
  /** The input's accessibility label while the error state is on. */
  accessibilityErrorLabelTx?: TxKeyPath
  accessibilityHintTx?: TxKeyPath
  preset?: TextFieldPresets
  /** Laid over the field's container. */
  style?: StyleProp<ViewStyle>
  /** Laid over the input, last. */
  inputStyle?: StyleProp<TextStyle>
  /** Lets the caller focus or blur the input. */
  forwardedRef?: Ref<TextInput>
}

const LABEL_ROW: ViewStyle = { flexDirection: "row", alignItems: "center" }
const INFO_CELL: ViewStyle = { flex: 1 }
const ERROR_FRAME: ViewStyle = { borderWidth: 2, borderColor: palette.red, borderRadius: 4 }
const ANDROID_NO_UNDERLINE = "transparent"

type LabelProps = Pick<
  TextFieldProps,
  | "isErrorActive"
  | "accessibilityErrorLabelTx"
  | "accessibilityLabelTx"
  | "accessibilityLabel"
  | "labelTx"
  | "label"
>

function accessibilityLabelOf(props: LabelProps): string | undefined {
  if (props.isErrorActive && props.accessibilityErrorLabelTx) {
    return translate(props.accessibilityErrorLabelTx)
  }
  if (props.accessibilityLabelTx) return translate(props.accessibilityLabelTx)
  // Without a label of its own the input is named by its visible label, so that a screen
  // reader (and the browser, where the label is not tied to the input) still names it.
  return props.accessibilityLabel ?? resolveContent(props.labelTx, undefined, props.label)
}

/** The app's text entry: a label line above a themed input, with an error state. */
export function TextField(props: TextFieldProps) {
  const {
    labelTx,
    label,
    labelStyle,
    infoButton,
    placeholderTx,
    placeholder,
    isErrorActive = false,
    errorTx,
    error,
    accessibilityLabelTx,
    accessibilityErrorLabelTx,
    accessibilityLabel,
    accessibilityHintTx,
    accessibilityHint,
    preset = "default",
    secureTextEntry = false,
    style,
    inputStyle,
    forwardedRef,
    ...inputProps
  } = props
  const look = PRESETS[isErrorActive ? "error" : preset] ?? PRESETS.default
  // The input's name starts with its visible label; a label of its own that says something
  // else is read as the hint.
  const announced = nameAndHint(
    resolveContent(labelTx, undefined, label) ?? "",
    accessibilityLabelOf({
      isErrorActive,
      accessibilityErrorLabelTx,
      accessibilityLabelTx,
      accessibilityLabel,
      labelTx,
      label,
    }),
    accessibilityHintTx ? translate(accessibilityHintTx) : accessibilityHint,
  )

  return (
    <View>
      <View style={LABEL_ROW}>
        <Text preset="label" tx={labelTx} text={label} style={labelStyle} />
        <View style={INFO_CELL}>{infoButton ?? null}</View>
      </View>
      <View style={[TEXT_FIELD_CONTAINER_STYLE, style]}>
        <View style={isErrorActive ? ERROR_FRAME : undefined} testID="text-field-frame">
          <TextInput
            placeholder={resolveContent(placeholderTx, undefined, placeholder)}
            placeholderTextColor={palette.font.colorPlaceholder}
            underlineColorAndroid={ANDROID_NO_UNDERLINE}
            secureTextEntry={secureTextEntry}
            accessibilityLabel={announced.label}
            accessibilityHint={announced.hint}
            {...inputProps}
            style={[textPresetStyle(look.textPreset), look.inputStyle, inputStyle]}
            ref={forwardedRef}
          />
          {isErrorActive ? (
            <Text preset="error" tx={errorTx} text={error} style={DATA_CONTAINER} />
          ) : null}
        </View>
      </View>
    </View>
  )
}
