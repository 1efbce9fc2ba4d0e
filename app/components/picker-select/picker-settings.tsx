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

/** A picker has something to choose only with two items or more. */
export function isPickerEnabled(items: readonly PickerItem[]): boolean {
  return items.length > 1
}

/**
 * The library's settings, later ones winning: no placeholder entry unless the caller gives one,
 * then the caller's settings, then the kit's own value, items, enabled state, look and arrow.
 */
export function pickerSettings(props: PickerSelectProps): LibraryPickerProps {
  const enabled = isPickerEnabled(props.items)
  return {
    placeholder: {},
    ...props,
    value: props.value,
    items: [...props.items],
    disabled: !enabled,
    style: enabled ? PickerStyles : PickerStylesDisabled,
    Icon: enabled ? DownArrow : undefined,
  }
}
