export { BasicRow } from "./basic-row"
export type { BasicRowProps } from "./basic-row"
