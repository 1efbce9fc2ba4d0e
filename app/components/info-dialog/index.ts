export { InfoDialog } from "./info-dialog"
export type { InfoDialogProps } from "./info-dialog"
