import type { RefObject } from "react"
import type { View } from "react-native"

export interface ModalFocusOptions {
  /** The element that takes the focus when the layer opens; its first control when absent. */
  initialFocus?: RefObject<View | null>
  /**
   * A layer that only covers the page while something loads (the spinner): it leaves the page
   * reachable and takes no focus of its own (a quick check must not drop what the person is
   * typing), and when it goes gives the focus back only where the person had put it.
   */
  quiet?: boolean
}

/**
 * The browser's modal focus for the kit's dialogs, sheets and spinner (see the `.web` file). On
 * phones the modal itself keeps screen readers inside, so there is nothing to hand over.
 */
export function useModalFocus(_options?: ModalFocusOptions): undefined {
  return undefined
}
