export { followsKeyboardOn, KEYBOARD_PLATFORMS, useKeyboardHeight } from "./use-keyboard-height"
