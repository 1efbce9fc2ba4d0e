export { AbsoluteCenter } from "./absolute-center"
export { GridPattern } from "./grid-pattern"
export type { GridPatternProps } from "./grid-pattern"
export { RenderGridOnScreen } from "./render-grid-on-screen"
