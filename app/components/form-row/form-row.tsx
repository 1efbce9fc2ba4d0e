import type { ReactNode } from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"

import { color, palette, spacing } from "../../theme"

const BASE: ViewStyle = { borderWidth: 1, borderColor: palette.lineColor, padding: spacing[2] }

/** Row looks: "top", any number of "middle" and one "bottom" stack into one framed group. */
export const PRESETS = {
  top: { ...BASE, borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomWidth: 0 },
  middle: { ...BASE, borderBottomWidth: 0 },
  bottom: { ...BASE, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  soloRound: { ...BASE, borderRadius: 8 },
  soloStraight: { ...BASE },
  clear: { ...BASE, borderColor: color.transparent },
} satisfies Record<string, ViewStyle>

export type FormRowPresets = keyof typeof PRESETS

export interface FormRowProps {
  /** A name that is not a preset leaves the row unstyled. */
  preset?: string
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}

function presetStyle(name: string | undefined): ViewStyle | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(PRESETS, name)
    ? PRESETS[name as FormRowPresets]
    : undefined
}

/** A bordered row for stacking form fields into a framed group. */
export function FormRow({ preset, style, children, testID }: FormRowProps) {
  return (
    <View style={[presetStyle(preset), style]} testID={testID}>
      {children}
    </View>
  )
}
