export { Gradient } from "./gradient"
export type { GradientProps } from "./gradient"
