export { isOpenableRedirect, RedirectSection } from "./redirect-section"
export type { RedirectSectionProps } from "./redirect-section"
