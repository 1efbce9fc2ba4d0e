export { ButtonGroup } from "./button-group"
export type { ButtonGroupProps } from "./button-group"
