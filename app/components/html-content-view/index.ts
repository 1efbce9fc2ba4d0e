export { HtmlContentView } from "./html-content-view"
export type { HtmlContentViewProps } from "./html-content-view"
