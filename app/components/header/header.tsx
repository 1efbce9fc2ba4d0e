import { useContext } from "react"
import {
  View,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { usePageTitle } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"
import { Button } from "../button/button"
import { ICON_TOUCH_TARGET } from "../accessibility/touch-target"
import { Icon } from "../icon/icon"
import type { IconTypes } from "../icon/icons"
import {
  CENTER_TEXT,
  DIVIDER_STYLE_HEADER,
  DIVIDER_STYLE_HEADER_NO_MARGIN,
} from "../shared-styles/shared-styles"
import { Text } from "../text/text"
import { HeaderNamesPage } from "./header-names-page"

export interface HeaderProps {
  /** Plain title; wins over `headerTx`. */
  headerText?: string
  /** Translation key of the title. */
  headerTx?: TxKeyPath
  /**
   * The button on the left, by its kind: a close icon ("close", "closeOff") shows the header's
   * close button, any other key its back button. No button when absent.
   */
  leftIcon?: IconTypes
  onLeftPress?: () => void
  /** Laid over the title row. */
  style?: StyleProp<ViewStyle>
  /** Laid over the title. */
  titleStyle?: StyleProp<TextStyle>
  /** True: the line below has no bottom margin. */
  hideHeaderMargin?: boolean
  /** The colour of the line below (a form in error draws it red); the outline colour when absent. */
  lineColor?: ColorValue
  /** True: nothing is drawn (web-content screens bring their own). */
  isWebViewScreen?: boolean
}

const ROW: ViewStyle = { flexDirection: "row", alignItems: "center" }
// The side cells share the free width equally, so the title stays centred.
const SIDE: ViewStyle = { flex: 1, alignItems: "flex-start" }
// Set in from the screen's edge; the icon sits in the middle of a full-size target.
const LEFT_BUTTON: ViewStyle = { ...ICON_TOUCH_TARGET, marginLeft: spacing[2] }

/**
 * Every screen's back and close buttons look alike: one icon per kind, in the text green, which
 * reads at 4.5:1 on the white header (the elements' green would read at 2.8:1).
 */
const ICON_STYLE: ImageStyle = { width: 24, height: 24, tintColor: palette.main.textGreen }
const CLOSE_ICONS: readonly IconTypes[] = ["close", "closeOff"]

/** The icon the header draws for the button the screen asked for. */
export function headerButtonIcon(leftIcon: IconTypes): IconTypes {
  return CLOSE_ICONS.includes(leftIcon) ? "close" : "backGreen"
}

/**
 * The title bar that a screen hands to `Screen` as its sticky header. Its title names the
 * screen (the page title in the browser).
 */
export function Header(props: HeaderProps) {
  const {
    headerText,
    headerTx,
    leftIcon,
    onLeftPress,
    style,
    titleStyle,
    hideHeaderMargin,
    lineColor,
    isWebViewScreen,
  } = props
  const title = headerText ? headerText : headerTx ? (translate(headerTx) ?? "") : ""
  // The screen's title is its header's: the browser names its page after it.
  usePageTitle(useContext(HeaderNamesPage) ? title : undefined)
  if (isWebViewScreen) return null

  return (
    <View>
      <View style={[ROW, style]}>
        <View style={SIDE}>
          {leftIcon ? (
            <Button
              preset="link_medium"
              trackingName="header_link_leftIcon"
              // Literal by design: the button takes the member back, whichever icon it shows.
              accessibilityLabel="Back"
              style={LEFT_BUTTON}
              onPress={() => onLeftPress?.()}
            >
              <Icon
                icon={headerButtonIcon(leftIcon)}
                style={ICON_STYLE}
                testID="header-left-icon"
              />
            </Button>
          ) : null}
        </View>
        <Text
          preset="header_main"
          accessibilityRole="header"
          style={[CENTER_TEXT, titleStyle]}
          text={title}
        />
        <View style={SIDE} />
      </View>
      <View
        testID="header-divider"
        style={[
          hideHeaderMargin ? DIVIDER_STYLE_HEADER_NO_MARGIN : DIVIDER_STYLE_HEADER,
          lineColor ? { borderColor: lineColor } : undefined,
        ]}
      />
    </View>
  )
}
