export { Switch } from "./platform-switch"
export type { SwitchProps } from "./switch"
