export { SitePageView } from "./site-page-view"
export type { SitePageViewProps } from "./site-page-view"
