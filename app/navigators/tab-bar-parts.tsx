import type { BottomTabBarButtonProps } from "@react-navigation/bottom-tabs"
import { Pressable, type TextStyle, type ViewStyle } from "react-native"

import { Icon } from "../components/icon/icon"
import type { IconTypes } from "../components/icon/icons"
import { Text } from "../components/text/text"
import type { TranslateOptions, TxKeyPath } from "../i18n"
import { palette, spacing } from "../theme"

const SELECTED: ViewStyle = { borderTopWidth: 2, borderTopColor: palette.main.elements }
const PRESSED: ViewStyle = { opacity: 0.5 }
const LABEL: TextStyle = { textAlign: "center", marginTop: spacing[2] }

/**
 * The button of every tab: the tab bar's own button, dimmed while pressed and, on the selected
 * tab, with a green line along its top. Everything the tab bar hands it is passed on but the
 * link address it offers the browser: the app has no page addresses, and a link would load the
 * page afresh.
 */
export function CustomTabButton(props: Omit<BottomTabBarButtonProps, "ref">) {
  const { style, "aria-selected": selected, href, ...rest } = props
  return (
    <Pressable
      {...rest}
      aria-selected={selected}
      style={({ pressed }) => [style, selected && SELECTED, pressed && PRESSED]}
    />
  )
}

export interface CustomTabLabelProps {
  text?: string
  tx?: TxKeyPath
  txOptions?: TranslateOptions
  focused: boolean
}

/**
 * The label of every tab, green on the focused one. The green of the text is the palette's text
 * green: the elements' green, which the tab's line and icon keep, reads at 2.8:1 on the white bar,
 * below the 4.5:1 that small text needs.
 */
export function CustomTabLabel({ text, tx, txOptions, focused }: CustomTabLabelProps) {
  return (
    <Text
      preset="menu_item"
      tx={tx}
      txOptions={txOptions}
      text={text}
      style={[LABEL, { color: focused ? palette.main.textGreen : palette.black }]}
    />
  )
}

export interface CustomTabIconProps {
  activeName: IconTypes
  inactiveName: IconTypes
  focused: boolean
}

/** The icon of every tab: its active picture on the focused tab. */
export function CustomTabIcon({ activeName, inactiveName, focused }: CustomTabIconProps) {
  return <Icon icon={focused ? activeName : inactiveName} />
}
