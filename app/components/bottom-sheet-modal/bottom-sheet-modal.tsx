import { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from "react"
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { translate } from "../../i18n"
import type { BottomSheetModalProps, BottomSheetModalRef } from "./bottom-sheet-modal-types"
import { SheetContent } from "./sheet-content"
import { useSheetRegistration } from "./sheet-provider"
import { BACKGROUND, SHEET } from "./sheet-styles"
import { settleIndex, snapHeights } from "./snap-points"
import { useSheetBackHandler } from "./use-sheet-back-handler"

export type { BottomSheetModalProps, BottomSheetModalRef }

/** Open, close and snap: a timing of 400 ms with exponential easing. */
const MOVE = { duration: 400, easing: Easing.exp, useNativeDriver: true }
/** A drag is the sheet's once it has moved this far, more down than across. */
const DRAG_SLOP = 6

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value))

/**
 * The app's bottom sheet on the phone: a modal layer over the screen with a backdrop and the
 * sheet at the bottom, opened and closed by the caller through its reference. It rests at its
 * snap points (heights of the window below the safe area's top inset); dragging it moves it,
 * and letting go settles it at the nearest snap point or closes it when dragged down far or
 * fast enough. The handle, the backdrop, the back button and the provider's `dismissAll` close
 * it too. Drawn with React Native's own `Animated` and `PanResponder`.
 */
export function BottomSheetModal(props: BottomSheetModalProps) {
  const { snapPoints, index = 0, children, ref, accessibilityLabel } = props
  const { top } = useSafeAreaInsets()
  const { height: windowHeight } = useWindowDimensions()
  const heights = snapHeights(snapPoints, windowHeight - top)
  const tallest = Math.max(0, ...heights)

  const [open, setOpen] = useState(false)
  // The snap point the sheet rests at: its content takes that height, so none of it is hidden
  // below the screen.
  const [resting, setResting] = useState(-1)
  // How far the sheet is moved down from its tallest snap point: `tallest` is out of sight.
  const [offset] = useState(() => new Animated.Value(tallest))
  const position = useRef(tallest)
  const dragStart = useRef(tallest)
  const shownIndex = useRef(-1)
  const geometry = useRef({ heights, tallest })
  useLayoutEffect(() => {
    geometry.current = { heights, tallest }
  })

  const moveTo = useCallback(
    (to: number, then?: () => void) => {
      position.current = to
      Animated.timing(offset, { ...MOVE, toValue: to }).start(({ finished }) => {
        if (!finished) return
        // Where the native side left it, so that a drag starts from there.
        offset.setValue(to)
        then?.()
      })
    },
    [offset],
  )

  // The back button's listener closes the sheet through the latest `dismiss`.
  const latestDismiss = useRef<() => void>(() => undefined)
  const dismissLatest = useCallback(() => latestDismiss.current(), [])
  const { onIndexChange, release } = useSheetBackHandler(dismissLatest)
  const dismiss = useCallback(() => {
    if (shownIndex.current < 0) return
    shownIndex.current = -1
    moveTo(geometry.current.tallest, () => {
      setOpen(false)
      onIndexChange(-1)
      release()
    })
  }, [moveTo, onIndexChange, release])
  useLayoutEffect(() => {
    latestDismiss.current = dismiss
  })

  const snapTo = useCallback(
    (next: number) => {
      const { heights: snaps, tallest: full } = geometry.current
      if (shownIndex.current !== next) onIndexChange(next)
      shownIndex.current = next
      moveTo(full - (snaps[next] ?? snaps[0] ?? 0), () => setResting(next))
    },
    [moveTo, onIndexChange],
  )

  const present = useCallback(() => {
    if (shownIndex.current < 0) {
      offset.setValue(geometry.current.tallest)
      position.current = geometry.current.tallest
      setOpen(true)
    }
    snapTo(clamp(index, 0, Math.max(0, geometry.current.heights.length - 1)))
  }, [index, offset, snapTo])

  useImperativeHandle<BottomSheetModalRef, BottomSheetModalRef>(ref, () => ({ present, dismiss }), [
    present,
    dismiss,
  ])
  useSheetRegistration(open, dismiss)

  const drag = useMemo(() => {
    const settle = (dy: number, vy: number) => {
      const { heights: snaps, tallest: full } = geometry.current
      const moved = clamp(dragStart.current + dy, 0, full)
      const next = settleIndex(snaps, full - moved, vy)
      if (next < 0) dismiss()
      else snapTo(next)
    }
    // eslint-disable-next-line react-hooks/refs -- its handlers read the refs as a drag moves, never while drawing
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () => {
        offset.stopAnimation()
        dragStart.current = position.current
      },
      onPanResponderMove: (_event, { dy }) => {
        position.current = clamp(dragStart.current + dy, 0, geometry.current.tallest)
        offset.setValue(position.current)
      },
      onPanResponderRelease: (_event, { dy, vy }) => settle(dy, vy),
      onPanResponderTerminate: (_event, { dy, vy }) => settle(dy, vy),
    })
  }, [dismiss, offset, snapTo])

  if (!ref) return null

  const label = accessibilityLabel ?? translate("common.a11y.bottomSheet")
  const lowest = tallest - Math.min(...heights)
  const backdropOpacity = offset.interpolate({
    inputRange: [lowest, Math.max(lowest + 1, tallest)],
    outputRange: [1, 0],
    extrapolate: "clamp",
  })

  return (
    <Modal
      transparent
      visible={open}
      animationType="none"
      onRequestClose={dismiss}
      statusBarTranslucent
    >
      <View style={styles.layer}>
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable
            style={styles.fill}
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel={translate("common.a11y.bottomSheetBackdrop")}
            accessibilityHint={translate("common.a11y.bottomSheetBackdropHint")}
          />
        </Animated.View>
        <Animated.View
          {...drag.panHandlers}
          // A drag surface, not a control: a reader reaches the sheet's own close button instead.
          accessible={false}
          testID="bottom-sheet"
          style={[
            BACKGROUND,
            SHEET,
            styles.sheet,
            { height: tallest, transform: [{ translateY: offset }] },
          ]}
        >
          <View style={{ height: heights[resting] ?? tallest }}>
            <SheetContent label={label} dismiss={dismiss}>
              {children}
            </SheetContent>
          </View>
        </Animated.View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0, 0, 0, 0.5)" },
  fill: { flex: 1 },
  layer: { flex: 1, justifyContent: "flex-end" },
  sheet: { flex: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0, overflow: "hidden" },
})
