import { useCallback, useImperativeHandle, useState } from "react"
import { Modal, StyleSheet, View, type DimensionValue } from "react-native"

import { translate } from "../../i18n"
import type { BottomSheetModalProps, BottomSheetModalRef } from "./bottom-sheet-modal-types"
import { SheetContent } from "./sheet-content"
import { useSheetRegistration } from "./sheet-provider"
import { BACKGROUND } from "./sheet-styles"

export type { BottomSheetModalProps, BottomSheetModalRef }

/**
 * The app's bottom sheet in the browser: the same element as on the phone (opened and closed
 * through its reference, as tall as its snap point, a dialog named by its label whose handle
 * closes it, Escape and a click on the backdrop too), drawn as a modal layer that fades in with
 * the sheet at the bottom of the page. (A layer that slid in would move the backdrop under the
 * pointer.) The phone's sheet library needs the gesture and animation libraries, more than a
 * third of the browser build's first download, and a browser has no drag to follow.
 */
export function BottomSheetModal(props: BottomSheetModalProps) {
  const { snapPoints, index = 0, children, ref, accessibilityLabel } = props
  const [open, setOpen] = useState(false)

  const dismiss = useCallback(() => setOpen(false), [])
  useImperativeHandle<BottomSheetModalRef, BottomSheetModalRef>(
    ref,
    () => ({ present: () => setOpen(true), dismiss }),
    [dismiss],
  )
  useSheetRegistration(open, dismiss)

  if (!ref) return null
  const height = (snapPoints[index] ?? snapPoints[0]) as DimensionValue
  const label = accessibilityLabel ?? translate("common.a11y.bottomSheet")

  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={dismiss}>
      <View style={styles.layer}>
        {/*
          A pointer convenience without a role, outside the focus order: keyboards close the sheet
          with Escape or its handle. It listens to the page's own click, which the browser's view
          passes on as it stands.
        */}
        <View style={styles.backdrop} {...({ onClick: dismiss } as object)} />
        <View style={[BACKGROUND, styles.sheet, { height }]}>
          <SheetContent label={label} dismiss={dismiss}>
            {children}
          </SheetContent>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0, 0, 0, 0.5)" },
  layer: { flex: 1, justifyContent: "flex-end" },
  sheet: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, overflow: "hidden" },
})
