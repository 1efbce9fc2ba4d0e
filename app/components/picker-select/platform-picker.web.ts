export { WebPicker as PlatformPicker } from "./web-picker"
