import type { ReactNode, Ref } from "react"

/** What a caller reaches through the sheet's reference. */
export interface BottomSheetModalRef {
  /** Opens the sheet at its snap point. */
  present(): void
  /** Closes the sheet. */
  dismiss(): void
}

export interface BottomSheetModalProps {
  /** Sheet heights, such as "50%" or "95%". */
  snapPoints: (string | number)[]
  /** The snap point it opens at. */
  index?: number
  children?: ReactNode
  /** Through it the caller presents and dismisses the sheet; nothing renders without it. */
  ref?: Ref<BottomSheetModalRef>
  /** The sheet's accessible name, such as its heading; "Bottom sheet" when absent. */
  accessibilityLabel?: string
}
