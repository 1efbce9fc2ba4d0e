export { DialogModal } from "./dialog-modal"
export type { DialogModalProps } from "./dialog-modal"
export { checkButtonLabelLength } from "./dialog-action"
export type { DialogAction } from "./dialog-action"
