import {
  BottomSheetBackdrop,
  BottomSheetModal as SheetModal,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetModalProps as SheetModalProps,
} from "@gorhom/bottom-sheet"
import { useCallback, useRef, type ReactNode, type Ref } from "react"
import { Pressable, View, type ViewStyle } from "react-native"
import { Easing } from "react-native-reanimated"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { translate } from "../../i18n"
import { palette, spacing } from "../../theme"
import { BACKDROP_IS_ANNOUNCED, SheetDialog } from "./sheet-dialog"
import { useSheetBackHandler } from "./use-sheet-back-handler"

/** The methods a caller reaches through its reference: `present()`, `dismiss()` and the like. */
export type BottomSheetModalRef = SheetModal

export interface BottomSheetModalProps {
  /** Sheet heights, such as "50%" or "95%". */
  snapPoints: SheetModalProps["snapPoints"]
  /** The snap point it opens at. */
  index?: number
  children?: ReactNode
  /** Through it the caller presents and dismisses the sheet; nothing renders without it. */
  ref?: Ref<BottomSheetModalRef>
  /** The sheet's accessible name, such as its heading; "Bottom sheet" when absent. */
  accessibilityLabel?: string
}

const HANDLE: ViewStyle = { backgroundColor: palette.white, borderRadius: 10, alignItems: "center" }
const HANDLE_BAR: ViewStyle = {
  backgroundColor: palette.borderColor,
  width: 28,
  height: 6,
  marginBottom: spacing[2],
  marginTop: -spacing[1],
}
const SHEET: ViewStyle = { borderRadius: 20, flex: 1 }
// Room above the bar, so that it stays clear of the sheet's rounded edge.
const HANDLE_ROOM: ViewStyle = { paddingTop: spacing[4] }

const BACKGROUND: ViewStyle = { backgroundColor: palette.white, borderRadius: 20 }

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
  const sheet = useRef<BottomSheetModalRef | null>(null)
  const handle = useRef<View | null>(null)
  const { top } = useSafeAreaInsets()
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 400, easing: Easing.exp })

  const dismiss = useCallback(() => {
    sheet.current?.dismiss()
  }, [])
  const { onIndexChange, release } = useSheetBackHandler(dismiss)

  const label = accessibilityLabel ?? translate("common.a11y.bottomSheet")

  const setRefs = useCallback(
    (instance: BottomSheetModalRef | null) => {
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
      <SheetDialog label={label} dismiss={dismiss} initialFocus={handle}>
        <Pressable
          ref={handle}
          accessibilityRole="button"
          accessibilityLabel={translate("common.a11y.closeBottomSheet")}
          onPress={dismiss}
          style={[HANDLE, HANDLE_ROOM]}
        >
          <View style={HANDLE_BAR} />
        </Pressable>
        {children}
      </SheetDialog>
    </SheetModal>
  )
}
