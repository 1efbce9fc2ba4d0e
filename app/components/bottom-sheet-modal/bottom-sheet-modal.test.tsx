import { BottomSheetModal as LibrarySheet } from "@gorhom/bottom-sheet"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { createRef } from "react"
import { BackHandler, Text } from "react-native"

import { BottomSheetModal, type BottomSheetModalRef } from "./bottom-sheet-modal"

type BackListener = () => boolean | null | undefined

let listeners: BackListener[]
let removed: number

function pressBack(): boolean {
  // Newest listener first, as on Android.
  return [...listeners].reverse().some((listener) => listener() === true)
}

function renderSheet() {
  const ref = createRef<BottomSheetModalRef>()
  const view = render(
    <BottomSheetModal ref={ref} snapPoints={["95%"]}>
      <Text>Filter and sort</Text>
    </BottomSheetModal>,
  )
  const sheet = () => screen.UNSAFE_getByType(LibrarySheet)
  const moveTo = (index: number) => act(() => sheet().props.onChange(index))
  return { ref, sheet, moveTo, view }
}

describe("BottomSheetModal", () => {
  let dismiss: jest.SpyInstance

  beforeEach(() => {
    listeners = []
    removed = 0
    jest.restoreAllMocks()
    dismiss = jest.spyOn(LibrarySheet.prototype as BottomSheetModalRef, "dismiss")
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
      listeners.push(listener)
      return {
        remove: () => {
          listeners = listeners.filter((l) => l !== listener)
          removed += 1
        },
      }
    })
  })

  test("hands the caller the sheet to present and dismiss, with its content and snap points", () => {
    const { ref, sheet } = renderSheet()
    expect(ref.current).toBeInstanceOf(LibrarySheet)
    expect(screen.queryByText("Filter and sort")).toBeNull()
    act(() => ref.current?.present())
    expect(screen.getByText("Filter and sort")).toBeTruthy()
    expect(sheet().props).toMatchObject({
      snapPoints: ["95%"],
      enablePanDownToClose: true,
      // Sized by its snap points: with the library's measuring on, the sheet never came up.
      enableDynamicSizing: false,
    })
  })

  test("renders nothing without a reference", () => {
    render(
      <BottomSheetModal snapPoints={["50%"]}>
        <Text>Procedure</Text>
      </BottomSheetModal>,
    )
    expect(screen.queryByText("Procedure")).toBeNull()
  })

  test("while open the back button closes the sheet and goes no further", () => {
    const { moveTo } = renderSheet()
    expect(pressBack()).toBe(false)

    moveTo(0)
    moveTo(1)

    expect(listeners).toHaveLength(1)
    expect(pressBack()).toBe(true)
    expect(dismiss).toHaveBeenCalledTimes(1)
  })

  test.each([
    ["its position reaches -1", (s: ReturnType<typeof renderSheet>) => s.moveTo(-1)],
    [
      "the sheet reports it was dismissed",
      (s: ReturnType<typeof renderSheet>) => act(() => s.sheet().props.onDismiss()),
    ],
    ["its screen unmounts", (s: ReturnType<typeof renderSheet>) => s.view.unmount()],
  ])("the back button is released when %s", (_case, close) => {
    const rendered = renderSheet()
    rendered.moveTo(0)

    close(rendered)

    expect(listeners).toHaveLength(0)
    expect(removed).toBe(1)
    expect(pressBack()).toBe(false)
  })

  test("reopening captures the back button again", () => {
    const { moveTo } = renderSheet()
    moveTo(0)
    moveTo(-1)
    moveTo(0)
    expect(listeners).toHaveLength(1)
  })

  test("pressing the handle, named from the translation table, closes the sheet", () => {
    const { ref } = renderSheet()
    act(() => ref.current?.present())

    fireEvent.press(screen.getByRole("button", { name: "Close the bottom sheet" }))

    expect(dismiss).toHaveBeenCalledTimes(1)
  })
})
