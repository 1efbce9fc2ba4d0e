import type { AccessibilityProps, TextStyle, ViewStyle } from "react-native"

import { PickerStyles, PickerStylesDisabled } from "../shared-styles/shared-styles"

/** One choice of a picker. */
export interface PickerItem {
  label: string
  value: unknown
  key?: string | number
  testID?: string
}

/** The empty choice listed before the items; `{}` or none lists no such entry. */
export interface PickerPlaceholder {
  label?: string
  value?: unknown
  key?: string | number
}

/** What assistive technologies announce of the field that opens the picker. */
export type PickerOpenerProps = Pick<
  AccessibilityProps,
  | "accessibilityRole"
  | "accessibilityLabel"
  | "accessibilityHint"
  | "accessibilityState"
  | "accessibilityValue"
> & { testID?: string }

export interface PickerSelectProps {
  value: unknown
  onValueChange: (value: unknown) => void
  items: readonly PickerItem[]
  placeholder?: PickerPlaceholder
  /** The field's role (a button unless given), name and state. */
  touchableWrapperProps?: PickerOpenerProps
}

/** One line of the list: the placeholder's or an item's. */
export interface PickerEntry {
  label: string
  value: unknown
  key?: string | number
  testID?: string
}

/** The opener holds the field, 44 points high and as wide as its row: a full target. */
const OPENER_STYLE: ViewStyle = { minWidth: 44, minHeight: 44 }

/** The placeholder's grey, where the look gives it no colour of its own. */
const PLACEHOLDER_TEXT: TextStyle = { color: "#c7c7cd" }

/** A picker has something to choose only with two items or more. */
export function isPickerEnabled(items: readonly PickerItem[]): boolean {
  return items.length > 1
}

/** Whether an entry holds the value: records by their content, the rest by their text. */
export function holds(entry: PickerEntry, value: unknown): boolean {
  if ((entry.value !== null && typeof entry.value === "object") || typeof value === "object") {
    return JSON.stringify(entry.value) === JSON.stringify(value)
  }
  return String(entry.value) === String(value)
}

const hasPlaceholder = (placeholder: PickerPlaceholder | undefined): boolean =>
  !!placeholder && Object.keys(placeholder).length > 0

/** The list's lines: the placeholder first, when there is one, then the items. */
export function pickerEntries(props: PickerSelectProps): PickerEntry[] {
  const { placeholder, items } = props
  const head: PickerEntry[] =
    placeholder && hasPlaceholder(placeholder)
      ? [{ label: placeholder.label ?? "", value: placeholder.value ?? null, key: placeholder.key }]
      : []
  return [...head, ...items]
}

/** The position of the line holding the value; the first line when none does. */
export function shownPosition(entries: readonly PickerEntry[], value: unknown): number {
  return Math.max(
    0,
    entries.findIndex((entry) => holds(entry, value)),
  )
}

/** How a picker's field looks: enabled or greyed out, the text, the placeholder's text. */
export function pickerLook(props: PickerSelectProps, shownLabel: string | undefined) {
  const enabled = isPickerEnabled(props.items)
  const styles = enabled ? PickerStyles : PickerStylesDisabled
  const showsPlaceholder =
    hasPlaceholder(props.placeholder) && shownLabel === props.placeholder?.label
  return {
    enabled,
    styles,
    placeholderText: showsPlaceholder ? [PLACEHOLDER_TEXT, styles.placeholder] : undefined,
  }
}

/**
 * The field that opens the picker: announced as a button unless the caller gives another role,
 * named by the caller's label, its value the item chosen, greyed out with fewer than two items.
 */
export function openerProps(props: PickerSelectProps): PickerOpenerProps & { style: ViewStyle } {
  const chosen = props.items.find((item) => item.value === props.value)
  const enabled = isPickerEnabled(props.items)
  return {
    accessibilityRole: "button",
    ...(chosen ? { accessibilityValue: { text: chosen.label } } : {}),
    ...props.touchableWrapperProps,
    // The caller cannot enable a picker with nothing to choose.
    accessibilityState: { ...props.touchableWrapperProps?.accessibilityState, disabled: !enabled },
    style: OPENER_STYLE,
  }
}
