import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "../text/text"
import type { TextPresets } from "../text/text.presets"

/** The address fields of a member company's contact record. */
export interface AddressContact {
  addressLine1?: string | null
  addressLine2?: string | null
  /** City, a comma and a blank, the state, a blank and the five-digit ZIP code. */
  cityStateZipCode?: string | null
}

export interface AddressProps {
  memberCompany?: AddressContact | null
  /** Text preset of every line. */
  textPreset?: TextPresets
  /** Style of every line. */
  style?: StyleProp<TextStyle>
  /** Style of the column. */
  containerStyle?: StyleProp<ViewStyle>
}

const present = (line: string | null | undefined): line is string =>
  typeof line === "string" && line !== ""

/** A member company's postal address, one line each; an empty second line is left out. */
export function Address({ memberCompany, textPreset, style, containerStyle }: AddressProps) {
  const lines = [
    memberCompany?.addressLine1,
    memberCompany?.addressLine2,
    memberCompany?.cityStateZipCode,
  ].filter(present)

  return (
    <View style={containerStyle}>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} preset={textPreset} style={style} text={line} />
      ))}
    </View>
  )
}
