import type { TextStyle } from "react-native"

import { Text } from "../../components/text/text"
import { linkKeyboardProps } from "../../components/text/link-keyboard"
import type { TxKeyPath } from "../../i18n"
import { palette } from "../../theme"

const LINK: TextStyle = { color: palette.font.colorHyperlink, textDecorationLine: "underline" }

export interface InlineLinkProps {
  tx: TxKeyPath
  onPress: () => void
}

/** A link inside running text that logs nothing: announced as a link, Enter presses it. */
export function InlineLink({ tx, onPress }: InlineLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      {...linkKeyboardProps(onPress)}
      style={LINK}
      tx={tx}
      onPress={onPress}
    />
  )
}
