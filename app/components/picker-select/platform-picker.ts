export { AndroidPicker as PlatformPicker } from "./android-picker"
