import { View, type StyleProp, type ViewStyle } from "react-native"

import type { TranslateOptions, TxKeyPath } from "../../i18n"
import { palette, spacing } from "../../theme"
import { UntrackedButton } from "../button/button"
import { Divider } from "../divider/divider"
import { Icon } from "../icon/icon"
import { SUB_HEADER } from "../shared-styles/shared-styles"
import { resolveContent } from "../text/content"
import { Text } from "../text/text"
import { BAR_OFFSET } from "./bar-offset"

export interface CardDividerProps {
  /** Translation key of the heading; wins over `name` when it translates to something. */
  tx?: TxKeyPath
  txOptions?: TranslateOptions
  /** Plain heading. */
  name?: string | null
  /** Merged over the column's style. */
  style?: StyleProp<ViewStyle>
  /** Colour of the line. */
  lineColor?: string
  /** When given, the heading becomes a link with an info icon that runs it. */
  infoAction?: () => void
}

const COLUMN: ViewStyle = { marginTop: spacing[6] }
const HEADING = [SUB_HEADER, { marginTop: spacing[2] }]
const INFO_ROW: ViewStyle = { flexDirection: "row", justifyContent: "center", alignItems: "center" }
const INFO_LINK: ViewStyle = { alignSelf: "center" }
const INFO_ICON: ViewStyle = { marginLeft: spacing[2], marginTop: spacing[2] }
const BAR: ViewStyle = {
  alignSelf: "center",
  minWidth: 15,
  height: 5,
  backgroundColor: palette.borderColor,
  borderColor: palette.borderColor,
  borderWidth: 1,
  top: -BAR_OFFSET,
}

/** The section heading that stands between the cards of a screen. */
export function CardDivider({
  tx,
  txOptions,
  name,
  style,
  lineColor,
  infoAction,
}: CardDividerProps) {
  const heading = resolveContent(tx, txOptions, name) ?? ""
  const title = (
    <Text accessibilityRole="header" preset="header_section" style={HEADING} text={heading} />
  )

  return (
    <View style={[COLUMN, style]}>
      <Divider color={lineColor} />
      {infoAction ? (
        <UntrackedButton preset="link_medium" style={INFO_LINK} onPress={infoAction}>
          <View style={INFO_ROW}>
            {title}
            <Icon icon="iconInfo" containerStyle={INFO_ICON} />
          </View>
        </UntrackedButton>
      ) : (
        title
      )}
      <View style={BAR} />
    </View>
  )
}
