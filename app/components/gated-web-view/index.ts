export { GatedWebView } from "./gated-web-view"
export type { GatedWebViewProps } from "./gated-web-view"
