/*
 * Mounts the phone's bottom sheet under its provider and drives it through references, presses,
 * drags and a simulated back button, then checks what is on screen and how tall it stands. Each
 * change goes through a 400 ms animation run on fake timers, so a test presents or closes a sheet,
 * lets the move finish and then asserts. The order matters when closing: the content goes and the
 * back button is released in the animation's completion callback, not when `dismiss` is called.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { createRef } from "react"
import { Dimensions, Pressable, Text } from "react-native"

import { installHardwareBack } from "../../../test/hardware-back"
import { dragVertically } from "../../../test/touch-drag"
import { BottomSheetModal, type BottomSheetModalRef } from "./bottom-sheet-modal"
import { BottomSheetProvider, useBottomSheets } from "./sheet-provider"

// The test set-up's window; its safe area has no insets.
const { height: WINDOW } = Dimensions.get("window")

/** A control of the screen's own that closes every sheet through the provider. */
function CloseAllSheets() {
  // This has to render inside the provider: without one, `dismissAll` does nothing.
  const { dismissAll } = useBottomSheets()
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close all" onPress={dismissAll} />
  )
}

/**
 * `refs[i]` belongs to the i-th sheet given. The names serve as React keys, so they must differ
 * within one call; "content" is appended so that a text query finds the sheet's body.
 */
function renderSheets(...sheets: { snapPoints: (string | number)[]; name: string }[]) {
  const refs = sheets.map(() => createRef<BottomSheetModalRef>())
  const view = render(
    <BottomSheetProvider>
      <CloseAllSheets />
      {sheets.map(({ snapPoints, name }, at) => (
        <BottomSheetModal
          key={name}
          ref={refs[at]}
          snapPoints={snapPoints}
          accessibilityLabel={name}
        >
          <Text>{name} content</Text>
        </BottomSheetModal>
      ))}
    </BottomSheetProvider>,
  )
  return { refs, view }
}

/** Lets the sheet's 400 ms move run to its end. */
function settleMove() {
  // 1000 ms leaves a margin over the 400 ms move. `act` applies the state updates made by the
  // completion callback, such as `setOpen(false)`.
  act(() => jest.advanceTimersByTime(1000))
}

function present(ref: { current: BottomSheetModalRef | null }) {
  act(() => ref.current?.present())
  settleMove()
}

/** How far up from the bottom of the window the sheet's top edge stands. */
function shownHeight() {
  const sheet = screen.getByTestId("bottom-sheet")
  // Flattens nested style arrays into one object in which later entries win, as React Native does.
  const style = Object.assign({}, ...[sheet.props.style].flat(Infinity).filter(Boolean))
  const translateY = style.transform?.[0]?.translateY ?? 0
  // The sheet is as tall as its tallest snap point and is pushed down to show less. With points of
  // 50% and 95% in a 1000-point window, resting at the first gives 950 - 450 = 500.
  return style.height - translateY
}

describe("BottomSheetModal on the phone", () => {
  let back: ReturnType<typeof installHardwareBack>
  let available: number

  beforeEach(() => {
    // Faked before anything renders, so that the sheet's animation runs on the timers `settleMove`
    // advances.
    jest.useFakeTimers()
    back = installHardwareBack()
    available = WINDOW
  })
  afterEach(() => jest.useRealTimers())

  test("opens only when presented, at its snap point, with its content, handle and backdrop", () => {
    const { refs } = renderSheets({ snapPoints: ["50%"], name: "Procedure" })
    expect(screen.queryByText("Procedure content")).toBeNull()

    present(refs[0])

    expect(screen.getByText("Procedure content")).toBeTruthy()
    expect(screen.getByRole("button", { name: "Close the bottom sheet" })).toBeTruthy()
    expect(screen.getByRole("button", { name: "Bottom sheet backdrop" })).toBeTruthy()
    expect(shownHeight()).toBeCloseTo(available * 0.5)
  })

  test("renders nothing without a reference", () => {
    render(
      <BottomSheetModal snapPoints={["50%"]}>
        <Text>Procedure</Text>
      </BottomSheetModal>,
    )
    expect(screen.queryByText("Procedure")).toBeNull()
  })

  test.each([
    [
      "its handle",
      () => fireEvent.press(screen.getByRole("button", { name: "Close the bottom sheet" })),
    ],
    [
      "its backdrop",
      () => fireEvent.press(screen.getByRole("button", { name: "Bottom sheet backdrop" })),
    ],
    ["the back button", () => expect(back.pressBack()).toBe(true)],
    [
      "its reference",
      (ref: { current: BottomSheetModalRef | null }) => act(() => ref.current?.dismiss()),
    ],
  ])("closes by %s, and then the back button goes back again", (_by, close) => {
    const { refs } = renderSheets({ snapPoints: ["95%"], name: "Filter and sort" })
    present(refs[0])

    close(refs[0])
    settleMove()

    expect(screen.queryByText("Filter and sort content")).toBeNull()
    // The closing press was consumed; this one finds no listener, because `release` ran when the
    // closing move finished.
    expect(back.pressBack()).toBe(false)
  })

  test("a drag down past half its height closes it; a short one settles it back", () => {
    const { refs } = renderSheets({ snapPoints: ["95%"], name: "Place search" })
    present(refs[0])
    const content = () => screen.getByTestId("bottom-sheet")

    // A slow drag, so distance decides: 95% - 20% leaves 75%, which is 20 from the snap point and
    // 75 from closed. The true result shows that the sheet claimed the gesture.
    expect(dragVertically(content(), available * 0.2, { durationMs: 1000 })).toBe(true)
    settleMove()
    expect(shownHeight()).toBeCloseTo(available * 0.95)

    // 95% - 60% leaves 35%, nearer to closed (35 away) than to the snap point (60 away).
    dragVertically(content(), available * 0.6, { durationMs: 1000 })
    settleMove()
    expect(screen.queryByText("Place search content")).toBeNull()
    expect(back.pressBack()).toBe(false)
  })

  test("a quick flick down closes it even when short", () => {
    const { refs } = renderSheets({ snapPoints: ["95%"], name: "Place search" })
    present(refs[0])

    // 120 points in 60 ms is 2 points per millisecond, above the fling threshold of 1, so the
    // sheet goes on to the next stop down, which is closed. Distance alone would have settled it
    // back.
    dragVertically(screen.getByTestId("bottom-sheet"), 120, { durationMs: 60 })
    settleMove()

    expect(screen.queryByText("Place search content")).toBeNull()
  })

  test("a drag across is left to the content", () => {
    const { refs } = renderSheets({ snapPoints: ["95%"], name: "Place search" })
    present(refs[0])
    // Two points stay within the 6-point slop, so the pan responder does not claim the move.
    expect(dragVertically(screen.getByTestId("bottom-sheet"), 2)).toBe(false)
  })

  test("dragged between snap points it settles at the nearest, keeping one back listener", () => {
    const { refs } = renderSheets({ snapPoints: ["50%", "95%"], name: "Procedure" })
    present(refs[0])
    expect(shownHeight()).toBeCloseTo(available * 0.5)

    // Up from 50% to 90%, where 95% is the nearest stop.
    dragVertically(screen.getByTestId("bottom-sheet"), -available * 0.4, { durationMs: 1000 })
    settleMove()
    expect(shownHeight()).toBeCloseTo(available * 0.95)

    // Down from 95% to 65%: 15 away from the 50% stop against 30 from the 95% one.
    dragVertically(screen.getByTestId("bottom-sheet"), available * 0.3, { durationMs: 1000 })
    settleMove()
    expect(shownHeight()).toBeCloseTo(available * 0.5)

    expect(back.pressBack()).toBe(true)
    settleMove()
    // Each change of snap point reports a new index to the back handler, which keeps its existing
    // subscription. A second listener left behind would consume this press and return true.
    expect(back.pressBack()).toBe(false)
  })

  test("the provider closes every open sheet at once", () => {
    const { refs } = renderSheets(
      { snapPoints: ["50%"], name: "Procedure" },
      { snapPoints: ["95%"], name: "Filter and sort" },
    )
    present(refs[0])
    present(refs[1])
    expect(screen.getByText("Procedure content")).toBeTruthy()
    expect(screen.getByText("Filter and sort content")).toBeTruthy()

    fireEvent.press(screen.getByRole("button", { name: "Close all" }))
    settleMove()

    expect(screen.queryByText("Procedure content")).toBeNull()
    expect(screen.queryByText("Filter and sort content")).toBeNull()
    // Each open sheet holds a back listener of its own, so this needs both to have been removed.
    expect(back.pressBack()).toBe(false)
  })

  test("unmounting an open sheet releases the back button", () => {
    const { refs, view } = renderSheets({ snapPoints: ["95%"], name: "Filter and sort" })
    present(refs[0])
    // Nothing dismisses the sheet here; the back handler's effect cleanup removes the listener.
    view.unmount()
    expect(back.pressBack()).toBe(false)
  })
})
