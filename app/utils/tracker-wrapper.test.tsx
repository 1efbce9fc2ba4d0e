/*
 * Checks the wrapper that logs an analytics event for a press and then runs the component's own
 * press action. A press turns `trackingName` into an event name the service accepts, logs it, and
 * runs `onPress` once the logging has completed, failed or taken 500 ms. Some tests read the
 * events from the analytics recorder; those about timing and failure replace a `logEvent` with a
 * spy. Logging is asynchronous, so presses are made inside an awaited `act`, which lets promise
 * steps run before the expectations.
 */
import { nativeAnalyticsDouble } from "../../test/firebase-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Pressable, Text, type PressableProps } from "react-native"

import { clearRecordedAnalytics, recordedEvents } from "./analytics/analytics-recorder"
import { FirebaseAnalytics } from "./analytics/firebase-analytics"
import { trackerWrapper, type TrackingProps } from "./tracker-wrapper"

/**
 * Spreads its props onto Pressable, so `onPress`, `disabled` and `testID` set on the tracked
 * component take effect there.
 */
function PressMe(props: PressableProps) {
  return (
    <Pressable accessibilityRole="button" {...props}>
      <Text>Press me</Text>
    </Pressable>
  )
}

const TrackedPressable = trackerWrapper(PressMe)

async function renderAndPress(props: TrackingProps & PressableProps) {
  render(<TrackedPressable {...props} />)
  await act(async () => {
    fireEvent.press(screen.getByRole("button"))
  })
}

describe("trackerWrapper", () => {
  beforeEach(() => {
    clearRecordedAnalytics()
    // The tests that spy on `logEvent` do not undo it themselves; without this a rejecting or
    // pending one would carry over.
    jest.restoreAllMocks()
  })

  // Characters other than ASCII letters, digits and underscores are dropped and the result is cut
  // to 40, so names alike in their first 40 characters share an event. The prefix "tap_" counts
  // towards the 40: of "1st_email_survey_button_1st_prompt_close" 36 characters remain. A name
  // with nothing left, such as "--- ...", becomes "trackedComponent".
  test.each([
    ["absent", undefined, "trackedComponent"],
    ["empty", "", "trackedComponent"],
    ["only removed characters", "--- ...", "trackedComponent"],
    ["radio option", "radio-button-3", "radiobutton3"],
    ["translated title", "Member registration step 1_next", "Memberregistrationstep1_next"],
    ["non-ASCII letters", "Écran_café_ñ_ü", "cran_caf__"],
    [
      "longer than 40",
      "FindADentistDetailsScreen_dialog_maximum_preferred_dentist_ok",
      "FindADentistDetailsScreen_dialog_maximum",
    ],
    [
      "sharing its first 40 with another",
      "BenefitsAndEligibilityScreen_dialog_sign_in_cancel",
      "BenefitsAndEligibilityScreen_dialog_sign",
    ],
    [
      "exactly 40",
      "Pre_Login_View_Member_ID_Card_link_click",
      "Pre_Login_View_Member_ID_Card_link_click",
    ],
    // Names the service would refuse as they stand get the prefix "tap_".
    ["a look-back label", "6 months", "tap_6months"],
    ["a prompt label", "1st_prompt", "tap_1st_prompt"],
    ["an empty prefix and a control", "_dialog_idCard_confirm", "tap__dialog_idCard_confirm"],
    ["a reserved name", "error", "tap_error"],
    ["a reserved prefix", "ga_banner", "tap_ga_banner"],
    [
      "a refused name longer than 36",
      "1st_email_survey_button_1st_prompt_close",
      "tap_1st_email_survey_button_1st_prompt_c",
    ],
  ])("a tracking name %s (%p) logs the event %p", async (_case, trackingName, eventName) => {
    await renderAndPress({ trackingName, onPress: jest.fn() })

    expect(recordedEvents()).toEqual([{ name: eventName }])
  })

  test("a press logs the event with its parameters, then runs the press action without arguments", async () => {
    const eventsSeenByPress: unknown[] = []
    // Copies the events recorded at the moment the action runs; finding the event there proves
    // that logging came first.
    const onPress = jest.fn(() => eventsSeenByPress.push(...recordedEvents()))

    await renderAndPress({
      trackingName: "Continue_as_a_guest",
      trackingParams: { User_Action: "Button_click" },
      onPress,
    })

    const expected = { name: "Continue_as_a_guest", params: { User_Action: "Button_click" } }
    expect(eventsSeenByPress).toEqual([expected])
    expect(onPress).toHaveBeenCalledTimes(1)
    // The press event is not passed on, so an action with optional parameters does not receive it
    // by accident.
    expect(onPress).toHaveBeenCalledWith()
    expect(recordedEvents()).toEqual([expected])
  })

  test("the press action waits until the analytics call has completed", async () => {
    // Filled in when `logEvent` is called, so `finishLogging` has an effect only after the press.
    let finishLogging: () => void = () => undefined
    jest
      .spyOn(FirebaseAnalytics, "logEvent")
      .mockImplementation(() => new Promise<void>((resolve) => (finishLogging = resolve)))
    const onPress = jest.fn()
    await renderAndPress({ trackingName: "alert_modal_ok", onPress })

    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith("alert_modal_ok", undefined)
    expect(onPress).not.toHaveBeenCalled()

    await act(async () => finishLogging())
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  test("an analytics call that never settles holds the press back at most 500 ms", async () => {
    // Set before the press, so that the wrapper's time limit starts on the fake clock and passes
    // without a real wait.
    jest.useFakeTimers()
    try {
      let finishLogging: () => void = () => undefined
      jest
        .spyOn(FirebaseAnalytics, "logEvent")
        .mockImplementation(() => new Promise<void>((resolve) => (finishLogging = resolve)))
      const onPress = jest.fn()
      await renderAndPress({ trackingName: "Sign_in", onPress })
      expect(onPress).not.toHaveBeenCalled()

      await act(async () => {
        jest.advanceTimersByTime(500)
      })
      expect(onPress).toHaveBeenCalledTimes(1)

      // The call settling late does not run the action again.
      await act(async () => finishLogging())
      expect(onPress).toHaveBeenCalledTimes(1)
    } finally {
      jest.useRealTimers()
    }
  })

  test("an analytics binding that throws at once still runs the press action", async () => {
    // Throws synchronously beneath FirebaseAnalytics, unlike the rejected promise of a later test,
    // which replaces FirebaseAnalytics.logEvent itself.
    jest.spyOn(nativeAnalyticsDouble(), "logEvent").mockImplementation(() => {
      throw new Error("native module missing")
    })
    const onPress = jest.fn()

    await renderAndPress({ trackingName: "Sign_in", onPress })

    expect(onPress).toHaveBeenCalledTimes(1)
  })

  test("a press action that throws reaches the handler of uncaught errors, not a promise", async () => {
    const rejections: unknown[] = []
    const onRejection = (reason: unknown) => rejections.push(reason)
    // An error lost in a promise chain would surface here and not at the handler of uncaught
    // errors.
    process.on("unhandledRejection", onRejection)
    // The fake clock holds the rethrow back until runOnlyPendingTimers, where the test can catch
    // it; on the real clock it would escape the test.
    jest.useFakeTimers()
    try {
      const failure = new Error("press handler failed")
      const onPress = jest.fn(() => {
        throw failure
      })
      await renderAndPress({ trackingName: "Sign_in", onPress })
      expect(onPress).toHaveBeenCalledTimes(1)

      // Thrown again on a task of its own, as an error from an untracked control's handler.
      expect(() => jest.runOnlyPendingTimers()).toThrow(failure)
      // The real setImmediate, as the fake clock has replaced the global one; the turn it waits
      // gives Node time to report an unhandled rejection before the list is checked.
      await new Promise(jest.requireActual("timers").setImmediate)
      expect(rejections).toEqual([])
    } finally {
      jest.useRealTimers()
      process.off("unhandledRejection", onRejection)
    }
  })

  test("the handler given to the wrapped component returns no promise", () => {
    let handler: (() => unknown) | undefined
    const Probe = trackerWrapper((props: { onPress: () => unknown }) => {
      // Kept so the test can call it directly and see its return value, which a simulated press
      // would not show.
      handler = props.onPress
      return null
    })
    render(<Probe onPress={jest.fn()} />)

    expect(handler?.()).toBeUndefined()
  })

  test("a rejected analytics call still runs the press action", async () => {
    jest.spyOn(FirebaseAnalytics, "logEvent").mockRejectedValue(new Error("analytics down"))
    const onPress = jest.fn()

    await renderAndPress({ trackingName: "Sign_in", onPress })

    expect(onPress).toHaveBeenCalledTimes(1)
  })

  test("two presses give two events, each followed by its press action", async () => {
    const order: string[] = []
    // Each entry holds the event count at that moment: 1 and then 2 means that each action follows
    // its own event.
    const onPress = () => order.push(`press after ${recordedEvents().length} event(s)`)
    render(<TrackedPressable trackingName="header_link_leftIcon" onPress={onPress} />)

    await act(async () => {
      fireEvent.press(screen.getByRole("button"))
    })
    await act(async () => {
      fireEvent.press(screen.getByRole("button"))
    })

    expect(order).toEqual(["press after 1 event(s)", "press after 2 event(s)"])
  })

  test("other properties reach the wrapped component; the tracking ones do not", () => {
    const received: Record<string, unknown>[] = []
    const Probe = trackerWrapper((props: PressableProps & { label: string }) => {
      received.push({ ...props })
      return <PressMe {...props} />
    })

    render(
      <Probe
        label="Go"
        testID="go"
        trackingName="go"
        trackingParams={{ a: "b" }}
        onPress={jest.fn()}
      />,
    )

    expect(screen.getByTestId("go")).toBeTruthy()
    const props = received[received.length - 1]
    expect(props).toMatchObject({ label: "Go", testID: "go" })
    expect(props.onPress).toEqual(expect.any(Function))
    expect(props).not.toHaveProperty("trackingName")
    expect(props).not.toHaveProperty("trackingParams")
  })

  test("a disabled element logs nothing and does not act", async () => {
    const onPress = jest.fn()

    // `disabled` passes through the wrapper to Pressable, so the press does not reach the tracking
    // handler.
    await renderAndPress({ trackingName: "Sign_in", onPress, disabled: true })

    expect(recordedEvents()).toEqual([])
    expect(onPress).not.toHaveBeenCalled()
  })
})
