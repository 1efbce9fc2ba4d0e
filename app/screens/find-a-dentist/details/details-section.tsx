import type { ReactNode } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "../../../components/text/text"
import type { TxKeyPath } from "../../../i18n"
import { palette, spacing } from "../../../theme"

const ROW: ViewStyle = { marginVertical: spacing[1] }
const LABEL: TextStyle = { marginLeft: spacing[1], marginBottom: spacing[1] }
const BAND: ViewStyle = { backgroundColor: palette.disabledColor, padding: spacing[2], gap: 2 }

/** Links on the shaded band keep their contrast there. */
export const LINK_ON_BAND: TextStyle = { color: palette.font.colorHyperlinkOnGrey }

/** A section of the details card: its label over a shaded band of value lines or links. */
export function DetailsSection({
  labelTx,
  children,
  below,
}: {
  labelTx: TxKeyPath
  children?: ReactNode
  below?: ReactNode
}) {
  return (
    <View style={ROW}>
      <Text preset="card_label" style={LABEL} tx={labelTx} />
      <View style={BAND}>{children}</View>
      {below}
    </View>
  )
}

/** Value lines of a band, one per entry. */
export function BandLines({ lines }: { lines: readonly string[] }) {
  return (
    <>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} preset="card_field" text={line} />
      ))}
    </>
  )
}
