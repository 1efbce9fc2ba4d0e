import type { KeyboardTypeOptions } from "react-native"

/** The keyboard of the phone number field: Android's numeric keyboard. */
export const PHONE_KEYBOARD: KeyboardTypeOptions = "numeric"
