export { PlaceholderFrame, PlaceholderPanel } from "./placeholder-frame"
export type { PlaceholderFrameProps, PlaceholderLink } from "./placeholder-frame"
