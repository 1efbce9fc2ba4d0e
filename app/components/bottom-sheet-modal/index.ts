export { BottomSheetModal } from "./bottom-sheet-modal"
export type { BottomSheetModalProps, BottomSheetModalRef } from "./bottom-sheet-modal-types"
export { BottomSheetProvider, useBottomSheets } from "./sheet-provider"
