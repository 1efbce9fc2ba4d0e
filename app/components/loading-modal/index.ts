export { LoadingModal } from "./loading-modal"
export type { LoadingModalProps } from "./loading-modal"
