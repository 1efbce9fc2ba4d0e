import type { KeyboardTypeOptions } from "react-native"

/** The keyboard of the digit fields (ZIP code, phone): the number pad (iOS, the browser). */
export const NUMBER_KEYBOARD: KeyboardTypeOptions = "number-pad"
