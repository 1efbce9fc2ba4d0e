import type { NativeSyntheticEvent, TargetedEvent } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { TextField } from "./platform-text-field"
import type { TextFieldProps } from "./text-field"

/** What the field reads of the form state (`useFormState`, say) and calls back. */
export interface FormFieldState {
  values: Record<string, unknown>
  errors: Record<string, unknown>
  touched: Record<string, unknown>
  setFieldValue: (name: string, value: string) => unknown
  setFieldTouched: (name: string) => unknown
}

export interface TextFieldFormProps
  extends FormFieldState, Omit<TextFieldProps, "onBlur" | "labelTx"> {
  /** The field's name in the form; a dotted name reaches into nested errors. */
  name: string
  labelTx?: TxKeyPath
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void
  /** True leaves the touched flag to the form (a field that opens a date picker on focus). */
  isTouchedValidationDisabled?: boolean
}

/** The entry at a dotted path of a nested record, or undefined. */
function atPath(record: unknown, path: string): unknown {
  return path.split(".").reduce<unknown>((node, step) => {
    if (node === null || typeof node !== "object") return undefined
    return Object.prototype.hasOwnProperty.call(node, step)
      ? (node as Record<string, unknown>)[step]
      : undefined
  }, record)
}

/**
 * A bordered `TextField` bound to one field of a form: typing sets the form's value, leaving the
 * field marks it touched, and once touched its validation message (a translation key) shows.
 */
export function TextFieldForm(props: TextFieldFormProps) {
  const {
    name,
    labelTx,
    values,
    errors,
    touched,
    setFieldValue,
    setFieldTouched,
    onBlur,
    isTouchedValidationDisabled = false,
    ...rest
  } = props
  const errorKey = atPath(errors, name)
  const shownError = typeof errorKey === "string" && errorKey !== "" ? errorKey : undefined
  const value = values[name]

  return (
    <TextField
      labelTx={labelTx}
      value={typeof value === "string" ? value : value == null ? "" : String(value)}
      isErrorActive={touched[name] === true && shownError !== undefined}
      errorTx={shownError as TxKeyPath | undefined}
      preset="withBorder"
      onChangeText={(text) => setFieldValue(name, text)}
      {...rest}
      onBlur={(event) => {
        if (!isTouchedValidationDisabled) setFieldTouched(name)
        onBlur?.(event)
      }}
    />
  )
}
