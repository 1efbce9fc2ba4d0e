export { SmsBanner } from "./sms-banner"
export type { SmsBannerProps } from "./sms-banner"
