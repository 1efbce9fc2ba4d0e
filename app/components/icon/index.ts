export { ARROW_DOWN_ICON, ARROW_RIGHT_ICON, Icon } from "./icon"
export type { IconProps } from "./icon"
export { icons } from "./icons"
export type { IconTypes } from "./icons"
