import {
  BottomSheetBackdrop,
  BottomSheetModal as SheetModal,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from "@gorhom/bottom-sheet"
import { useCallback, useRef, type Ref } from "react"
import { View } from "react-native"
import { Easing } from "react-native-reanimated"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { translate } from "../../i18n"
import type { BottomSheetModalProps, BottomSheetModalRef } from "./bottom-sheet-modal-types"
import { BACKDROP_IS_ANNOUNCED } from "./sheet-dialog"
import { SheetContent } from "./sheet-content"
import { BACKGROUND, SHEET } from "./sheet-styles"
import { useSheetBackHandler } from "./use-sheet-back-handler"

export type { BottomSheetModalProps, BottomSheetModalRef }

// The library's own background announces itself as a slider named "Bottom Sheet"; the sheet is
// named by its dialog layer instead, so its background is plain.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[BACKGROUND, style]} />
}

function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessible={BACKDROP_IS_ANNOUNCED}
      accessibilityRole={BACKDROP_IS_ANNOUNCED ? "button" : null}
      accessibilityLabel={
        BACKDROP_IS_ANNOUNCED ? translate("common.a11y.bottomSheetBackdrop") : null
      }
      accessibilityHint={
        BACKDROP_IS_ANNOUNCED ? translate("common.a11y.bottomSheetBackdropHint") : null
      }
    />
  )
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === "function") ref(value)
  else if (ref) ref.current = value
}

/**
 * The app's bottom sheet: opened and closed by the caller through its reference. It is as tall
 * as its snap points say (the content is not measured), and it is announced as a dialog whose
 * handle closes it.
 */
export function BottomSheetModal(props: BottomSheetModalProps) {
  const { snapPoints, index, children, ref, accessibilityLabel } = props
  const sheet = useRef<SheetModal | null>(null)
  const { top } = useSafeAreaInsets()
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 400, easing: Easing.exp })

  const dismiss = useCallback(() => {
    sheet.current?.dismiss()
  }, [])
  const { onIndexChange, release } = useSheetBackHandler(dismiss)

  const label = accessibilityLabel ?? translate("common.a11y.bottomSheet")

  const setRefs = useCallback(
    (instance: SheetModal | null) => {
      sheet.current = instance
      assignRef(ref, instance)
    },
    [ref],
  )

  if (!ref) return null

  return (
    <SheetModal
      ref={setRefs}
      snapPoints={snapPoints}
      // Sized by the snap points alone: measuring the content left the sheet below the screen.
      enableDynamicSizing={false}
      index={index}
      // The handle is drawn inside the content instead, so that it belongs to the sheet's dialog
      // and comes first in the focus order; dragging the content still pans the sheet.
      handleComponent={null}
      enablePanDownToClose
      topInset={top}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      style={SHEET}
      animationConfigs={animationConfigs}
      onChange={onIndexChange}
      onDismiss={release}
      // The sheet's own grouping would hide its content from screen readers on phones and
      // announce it as a slider in the browser; the handle and the dialog layer name it instead.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <SheetContent label={label} dismiss={dismiss}>
        {children}
      </SheetContent>
    </SheetModal>
  )
}
