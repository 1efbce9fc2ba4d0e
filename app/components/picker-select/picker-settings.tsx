import type { ViewStyle } from "react-native"
import type { PickerSelectProps as LibraryPickerProps } from "react-native-picker-select"

import { ARROW_DOWN_ICON } from "../icon/icon"
import { PickerStyles, PickerStylesDisabled } from "../shared-styles/shared-styles"

/** One choice of a picker. */
export interface PickerItem {
  label: string
  value: unknown
  key?: string | number
  testID?: string
}

export interface PickerSelectProps extends Omit<
  LibraryPickerProps,
  "items" | "value" | "onValueChange" | "disabled"
> {
  value: unknown
  onValueChange: (value: unknown) => void
  items: readonly PickerItem[]
}

const DownArrow = () => ARROW_DOWN_ICON

/** The opener holds the field, 44 points high and as wide as its row: a full target. */
const OPENER_STYLE: ViewStyle = { minWidth: 44, minHeight: 44 }

/** A picker has something to choose only with two items or more. */
export function isPickerEnabled(items: readonly PickerItem[]): boolean {
  return items.length > 1
}

/**
 * The library's settings, later ones winning: no placeholder entry unless the caller gives one,
 * then the caller's settings, then the kit's own value, items, enabled state, look and arrow.
 * The pressable that opens the wheel is announced as a button, its name the caller's label and
 * its value the choice it shows.
 */
export function pickerSettings(props: PickerSelectProps): LibraryPickerProps {
  const enabled = isPickerEnabled(props.items)
  const chosen = props.items.find((item) => item.value === props.value)
  return {
    placeholder: {},
    ...props,
    touchableWrapperProps: {
      accessibilityRole: "button",
      style: OPENER_STYLE,
      ...(chosen ? { accessibilityValue: { text: chosen.label } } : {}),
      ...props.touchableWrapperProps,
    },
    value: props.value,
    items: [...props.items],
    disabled: !enabled,
    style: enabled ? PickerStyles : PickerStylesDisabled,
    Icon: enabled ? DownArrow : undefined,
  }
}
