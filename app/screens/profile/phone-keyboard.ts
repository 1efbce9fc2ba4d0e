import type { KeyboardTypeOptions } from "react-native"

/** The keyboard of the phone number field: the number pad (iOS; the browser's numeric input). */
export const PHONE_KEYBOARD: KeyboardTypeOptions = "number-pad"
