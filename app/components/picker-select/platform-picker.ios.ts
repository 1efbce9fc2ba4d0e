export { IOSPicker as PlatformPicker } from "./ios-picker"
