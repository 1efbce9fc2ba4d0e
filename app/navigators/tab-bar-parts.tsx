import type { BottomTabBarButtonProps } from "@react-navigation/bottom-tabs"
import { Pressable, type TextStyle, type ViewStyle } from "react-native"

import { Icon, Text, type IconTypes } from "../components"
import type { TranslateOptions, TxKeyPath } from "../i18n"
import { palette, spacing } from "../theme"

const SELECTED: ViewStyle = { borderTopWidth: 2, borderTopColor: palette.main.elements }
const PRESSED: ViewStyle = { opacity: 0.5 }
const LABEL: TextStyle = { textAlign: "center", marginTop: spacing[2] }

/**
 * The button of every tab: the tab bar's own button, dimmed while pressed and, on the selected
 * tab, with a green line along its top. Everything the tab bar hands it is passed on.
 */
export function CustomTabButton(props: Omit<BottomTabBarButtonProps, "ref">) {
  const { style, "aria-selected": selected, ...rest } = props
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

/** The label of every tab, green on the focused one. */
export function CustomTabLabel({ text, tx, txOptions, focused }: CustomTabLabelProps) {
  return (
    <Text
      preset="menu_item"
      tx={tx}
      txOptions={txOptions}
      text={text}
      style={[LABEL, { color: focused ? palette.main.elements : palette.black }]}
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
