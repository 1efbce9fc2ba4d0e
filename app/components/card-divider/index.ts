export { CardDivider } from "./card-divider"
export type { CardDividerProps } from "./card-divider"
