export { nameAndHint } from "./name-and-hint"
export type { NameAndHint } from "./name-and-hint"
export { ICON_TOUCH_TARGET, MIN_TOUCH_SIZE, TOUCH_TARGET } from "./touch-target"
