export { BottomSheetModal } from "./bottom-sheet-modal"
export type { BottomSheetModalProps, BottomSheetModalRef } from "./bottom-sheet-modal-types"
