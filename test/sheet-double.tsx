/**
 * The phone's bottom sheet in Jest: @gorhom/bottom-sheet's own mock, but for its modal sheet,
 * which here behaves as the library's does as far as the app can tell: its content exists only
 * between `present()` and `dismiss()` (or `close()`), and it reports the moves through
 * `onChange` (its snap point when it opens, -1 when it closes) and `onDismiss`. (The library's
 * mock draws the content at all times and never opens, so a test could not tell whether a
 * screen ever presents its sheet.)
 */
import { Component, createElement, type ReactNode } from "react"

interface SheetProps {
  index?: number
  onChange?: (index: number) => void
  onDismiss?: () => void
  children?: ReactNode | ((props: { data: unknown }) => ReactNode)
}

export class BottomSheetModal extends Component<SheetProps, { presented: boolean; data: unknown }> {
  override state = { presented: false, data: null as unknown }

  present(data?: unknown) {
    if (this.state.presented) return
    this.setState({ presented: true, data: data ?? null })
    this.props.onChange?.(this.props.index ?? 0)
  }

  dismiss() {
    if (!this.state.presented) return
    this.setState({ presented: false, data: null })
    this.props.onChange?.(-1)
    this.props.onDismiss?.()
  }

  close() {
    this.dismiss()
  }

  forceClose() {
    this.dismiss()
  }

  snapToIndex(index: number) {
    if (this.state.presented) this.props.onChange?.(index)
  }

  snapToPosition() {}
  expand() {}
  collapse() {}

  override render() {
    if (!this.state.presented) return null
    const { children } = this.props
    return typeof children === "function"
      ? createElement(() => children({ data: this.state.data }))
      : (children ?? null)
  }
}
