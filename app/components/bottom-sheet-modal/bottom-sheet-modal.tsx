import {
  BottomSheetBackdrop,
  BottomSheetModal as SheetModal,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps as SheetModalProps,
} from "@gorhom/bottom-sheet"
import { useCallback, useRef, type Ref } from "react"
import { Pressable, View, type ViewStyle } from "react-native"
import { Easing } from "react-native-reanimated"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { palette, spacing } from "../../theme"
import { useSheetBackHandler } from "./use-sheet-back-handler"

/** The methods a caller reaches through its reference: `present()`, `dismiss()` and the like. */
export type BottomSheetModalRef = SheetModal

export interface BottomSheetModalProps {
  /** Sheet heights, such as "50%" or "95%". */
  snapPoints: SheetModalProps["snapPoints"]
  /** The snap point it opens at. */
  index?: number
  children?: SheetModalProps["children"]
  /** Through it the caller presents and dismisses the sheet; nothing renders without it. */
  ref?: Ref<BottomSheetModalRef>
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

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === "function") ref(value)
  else if (ref) ref.current = value
}

/** The app's bottom sheet: opened and closed by the caller through its reference. */
export function BottomSheetModal({ snapPoints, index, children, ref }: BottomSheetModalProps) {
  const sheet = useRef<BottomSheetModalRef | null>(null)
  const { top } = useSafeAreaInsets()
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 400, easing: Easing.exp })

  const dismiss = useCallback(() => {
    sheet.current?.dismiss()
  }, [])
  const { onIndexChange, release } = useSheetBackHandler(dismiss)

  const setRefs = useCallback(
    (instance: BottomSheetModalRef | null) => {
      sheet.current = instance
      assignRef(ref, instance)
    },
    [ref],
  )

  const renderHandle = useCallback(
    () => (
      <Pressable accessibilityRole="button" onPress={dismiss} style={[HANDLE, HANDLE_ROOM]}>
        <View style={HANDLE_BAR} />
      </Pressable>
    ),
    [dismiss],
  )

  if (!ref) return null

  return (
    <SheetModal
      ref={setRefs}
      snapPoints={snapPoints}
      index={index}
      handleComponent={renderHandle}
      enablePanDownToClose
      topInset={top}
      backdropComponent={renderBackdrop}
      style={SHEET}
      animationConfigs={animationConfigs}
      onChange={onIndexChange}
      onDismiss={release}
    >
      {children}
    </SheetModal>
  )
}
