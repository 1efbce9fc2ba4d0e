import { View, type StyleProp, type ViewStyle } from "react-native"

import { palette } from "../../theme"

export interface DividerProps {
  /** Colour of the line; the header divider grey when absent. */
  color?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

const LINE: ViewStyle = { alignSelf: "stretch", height: 1 }

/** A thin horizontal line between blocks. */
export function Divider({ color, style, testID }: DividerProps) {
  return (
    <View
      testID={testID}
      style={[LINE, { backgroundColor: color ?? palette.header.dividerLineColor }, style]}
    />
  )
}
