/**
 * A virtualised list scrolled as a member scrolls it, for screens under test. Jest lays nothing
 * out, so a list draws its first batch of rows and no more until it is told its window and its
 * content's size and a scroll arrives. `scrollListUntil(list, rows, reached)` gives the list a
 * phone's window, then drags it down a window at a time (each move a scroll event with the
 * offset, the content's height and the window's), letting the list draw its batches between
 * moves, until `reached()` holds or the list's end is passed.
 *
 *   const list = screen.getByTestId("ClaimsScreen_list")
 *   expect(await scrollListUntil(list, 40, () => shownClaims().includes("C-39"))).toBe(true)
 */
import { act, fireEvent, within, type RenderResult } from "@testing-library/react-native"

type Element = ReturnType<RenderResult["getByTestId"]>

/** A phone's window, in points. */
const WINDOW = { width: 390, height: 844 }
/** About a card's height, for the content's height of a list of `rows` rows. */
const ROW_HEIGHT = 200
/** Longer than the list's pause between two batches of rows (50 ms). */
const LIST_BATCH_MS = 60

/** Waits, inside act, for the list's next batch of rows. */
export async function settleListDrawing(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS)))
}

/** How many texts the list draws: it changes with each batch that draws or drops rows. */
const textsDrawn = (list: Element) =>
  within(list).queryAllByText(/./, { includeHiddenElements: true }).length

/** Waits until a batch passes that draws nothing new: the list has drawn all it means to. */
async function settleListBatches(list: Element, maxBatches = 10): Promise<void> {
  for (let batch = 0; batch < maxBatches; batch += 1) {
    const before = textsDrawn(list)
    await settleListDrawing()
    if (textsDrawn(list) === before) return
  }
}

/** What the phone tells the list once laid out: its window, and its content's height. */
async function layOutList(list: Element, contentHeight: number): Promise<void> {
  await act(async () => {
    fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } })
    fireEvent(list, "contentSizeChange", WINDOW.width, contentHeight)
  })
  await settleListDrawing()
}

/** One scroll event: the list's top at `y` of content `contentHeight` points high. */
async function scrollListTo(list: Element, y: number, contentHeight: number): Promise<void> {
  await act(async () => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: WINDOW.width, height: contentHeight },
        layoutMeasurement: WINDOW,
      },
    })
  })
  await settleListDrawing()
}

/**
 * Scrolls a list of `rows` rows from its top, a window at a time, until `reached()` holds after
 * a move or the list's end has been passed, then lets the list finish drawing. Calls `eachMove`
 * after the list is laid out and after every move (to read what the list draws on the way).
 * Returns whether `reached()` holds at the end.
 */
export async function scrollListUntil(
  list: Element,
  rows: number,
  reached: () => boolean,
  eachMove: () => void = () => undefined,
): Promise<boolean> {
  const contentHeight = rows * ROW_HEIGHT
  const end = Math.max(0, contentHeight - WINDOW.height)
  await layOutList(list, contentHeight)
  eachMove()
  for (let y = WINDOW.height; ; y += WINDOW.height) {
    await scrollListTo(list, Math.min(y, end), contentHeight)
    eachMove()
    if (reached() || y >= end) break
  }
  await settleListBatches(list)
  return reached()
}
