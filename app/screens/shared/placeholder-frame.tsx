import type { ReactNode } from "react"
import { View, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { Header } from "../../components/header"
import { Screen } from "../../components/screen"
import { Text } from "../../components/text/text"
import type { TxKeyPath } from "../../i18n"
import { palette, spacing } from "../../theme"

/** One way onward from a placeholder screen. */
export interface PlaceholderLink {
  /** The link's words, as the screen's own button will read. */
  text: string
  onPress: () => void
}

export interface PlaceholderFrameProps {
  /** The screen's title, translated. */
  headerTx?: TxKeyPath
  /** A plain title, when the table has none for this screen. */
  headerText?: string
  /** Shows the header's back button, which runs this. */
  onBack?: () => void
  /** Shows the header's close button, which runs this (wins over `onBack`). */
  onClose?: () => void
  links?: PlaceholderLink[]
  children?: ReactNode
}

const BODY: ViewStyle = { padding: spacing[5], gap: spacing[3] }
const NOTE: ViewStyle = { marginBottom: spacing[3] }

/**
 * The frame of a screen that is not built yet: its title, the header's back or close button and
 * the links its feature will offer, so that every route can be walked. Each screen's own module
 * replaces its use of this frame when the screen is built.
 */
export function PlaceholderFrame(props: PlaceholderFrameProps) {
  const { headerTx, headerText, onBack, onClose, links = [], children } = props
  const onLeftPress = onClose ?? onBack
  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.white}
      stickyHeaderComponent={
        <Header
          headerTx={headerTx}
          headerText={headerText}
          leftIcon={onClose ? "close" : onBack ? "back" : undefined}
          onLeftPress={onLeftPress}
        />
      }
    >
      <View style={BODY}>
        <View style={NOTE}>
          <Text preset="paragraph_small" text="This page is on its way." />
        </View>
        {children}
        {links.map((link) => (
          <Button
            key={link.text}
            preset="link_medium"
            text={link.text}
            trackingName={`placeholder_${link.text}`}
            onPress={link.onPress}
          />
        ))}
      </View>
    </Screen>
  )
}

/** The body of a tab or panel that is not built yet: its heading only, without a frame. */
export function PlaceholderPanel({
  headingTx,
  headingText,
}: {
  headingTx?: TxKeyPath
  headingText?: string
}) {
  return (
    <View style={BODY}>
      <Text preset="header_section" accessibilityRole="header" tx={headingTx} text={headingText} />
      <Text preset="paragraph_small" text="This page is on its way." />
    </View>
  )
}
