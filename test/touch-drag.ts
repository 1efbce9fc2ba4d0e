/**
 * A one-finger vertical drag, as React Native's responder system reports it to the view that
 * holds the responder handlers (a `PanResponder`'s `panHandlers`): `dragVertically(view, 300)`
 * asks the view whether it takes the move, and if it does, drags it 300 points down in `steps`
 * moves over `durationMs` and lifts the finger. Returns whether the view took the drag.
 * (Testing Library's `fireEvent` asks the view's handlers without an event first, which a
 * `PanResponder` answers from a gesture not yet begun, so the handlers are called as the
 * responder system calls them.)
 */
import { act, type RenderResult } from "@testing-library/react-native"

type Element = ReturnType<RenderResult["getByText"]>

const START_Y = 400

function touchEvent(y: number, previousY: number, at: number, previousAt: number) {
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: START_Y,
    startTimeStamp: 1,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: at,
    previousPageX: 0,
    previousPageY: previousY,
    previousTimeStamp: previousAt,
  }
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [touch],
    },
    nativeEvent: { touches: [{ pageX: 0, pageY: y }], changedTouches: [{ pageX: 0, pageY: y }] },
  }
}

export function dragVertically(
  element: Element,
  dy: number,
  { steps = 5, durationMs = 250 }: { steps?: number; durationMs?: number } = {},
): boolean {
  const stepMs = durationMs / steps
  const at = (step: number) => 1 + step * stepMs
  const y = (step: number) => START_Y + (dy * step) / steps
  const first = touchEvent(y(1), y(0), at(1), at(0))
  const handler = (name: string) => {
    const found = element.props[name]
    if (typeof found !== "function") throw new Error(`the view has no ${name} handler`)
    return found as (event: ReturnType<typeof touchEvent>) => unknown
  }
  handler("onMoveShouldSetResponderCapture")(first)
  if (handler("onMoveShouldSetResponder")(first) !== true) return false
  act(() => {
    handler("onResponderGrant")(touchEvent(y(0), y(0), at(0), at(0)))
    for (let step = 1; step <= steps; step += 1) {
      handler("onResponderMove")(touchEvent(y(step), y(step - 1), at(step), at(step - 1)))
    }
    handler("onResponderRelease")(touchEvent(y(steps), y(steps - 1), at(steps), at(steps - 1)))
  })
  return true
}
