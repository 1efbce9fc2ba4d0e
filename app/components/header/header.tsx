import { View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { Button } from "../button/button"
import { Icon } from "../icon/icon"
import type { IconTypes } from "../icon/icons"
import {
  CENTER_TEXT,
  DIVIDER_STYLE_HEADER,
  DIVIDER_STYLE_HEADER_NO_MARGIN,
} from "../shared-styles/shared-styles"
import { Text } from "../text/text"

export interface HeaderProps {
  /** Plain title; wins over `headerTx`. */
  headerText?: string
  /** Translation key of the title. */
  headerTx?: TxKeyPath
  /** Icon of the button on the left; no button when absent. */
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

/** The title bar that a screen hands to `Screen` as its sticky header. */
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
  if (isWebViewScreen) return null
  const title = headerText ? headerText : headerTx ? (translate(headerTx) ?? "") : ""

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
              onPress={() => onLeftPress?.()}
            >
              <Icon icon={leftIcon} />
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
