export { IdCard } from "./id-card"
export type { IdCardProps } from "./id-card"
export { SignatureLogo } from "./signature-logo"
