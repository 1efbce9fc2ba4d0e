export { AutoImage } from "./auto-image"
export type { AutoImageProps } from "./auto-image"
