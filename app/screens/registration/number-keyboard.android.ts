import type { KeyboardTypeOptions } from "react-native"

/** The keyboard of the digit fields (ZIP code, phone): Android's numeric keyboard. */
export const NUMBER_KEYBOARD: KeyboardTypeOptions = "numeric"
