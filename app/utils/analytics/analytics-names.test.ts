/*
 * Pins down how names and values are made to fit the analytics limits: which event names are
 * accepted, how a tracking name becomes one, and how parameter and user property values are
 * shortened. The cases sit mostly at the edges, such as 40 against 41 characters, so a change to a
 * limit or to the order of the cleaning steps shows up here.
 */
import {
  analyticsEventName,
  fittedParams,
  isAcceptedEventName,
  userPropertyText,
} from "./analytics-names"

describe("isAcceptedEventName", () => {
  // The long name is exactly 40 characters, and one more is refused. Reserved names are compared
  // with their case, so "Error" passes where "error" does not; "gaze" passes because the reserved
  // prefix is "ga_", underscore included.
  test.each([
    ["Sign_in", true],
    ["a", true],
    ["Pre_Login_View_Member_ID_Card_link_click", true],
    ["Pre_Login_View_Member_ID_Card_link_click1", false],
    ["6months", false],
    ["_close", false],
    ["Sign in", false],
    ["", false],
    ["error", false],
    ["session_start", false],
    ["user_engagement", false],
    ["Error", true],
    ["firebase_campaign", false],
    ["google_x", false],
    ["ga_x", false],
    ["gaze", true],
  ])("%p: %p", (name, accepted) => {
    expect(isAcceptedEventName(name)).toBe(accepted)
  })
})

describe("analyticsEventName", () => {
  // The label-built names listed in docs/analytics.md.
  test.each([
    ["6 months", "tap_6months"],
    ["12 months", "tap_12months"],
    ["18 months", "tap_18months"],
    ["1st_prompt", "tap_1st_prompt"],
    ["_close", "tap__close"],
    ["_dialog_idCard_confirm", "tap__dialog_idCard_confirm"],
    ["error", "tap_error"],
    ["firebase_x", "tap_firebase_x"],
    ["Individual", "Individual"],
    ["Family", "Family"],
    ["In-network", "Innetwork"],
    ["radio-button-0", "radiobutton0"],
    ["Member registration step 1_next", "Memberregistrationstep1_next"],
  ])("%p is sent as %p", (trackingName, eventName) => {
    expect(analyticsEventName(trackingName)).toBe(eventName)
  })

  // The balloon label cleans to 40 characters starting with a digit; the prefix makes it 44, and
  // the cut back to 40 drops the last four. The dentist name is cut to 40 first and needs no
  // prefix.
  test.each([
    "6 months",
    "_",
    "__proto__",
    "ga_",
    "99 red balloons and a very long label that goes on",
    "session_start",
    "ünïcödé",
    "FindADentistDetailsScreen_dialog_maximum_preferred_dentist_ok",
  ])("gives a name the service accepts for %p, and cleaning it again changes nothing", (source) => {
    const name = analyticsEventName(source)
    expect(isAcceptedEventName(name)).toBe(true)
    expect(analyticsEventName(name)).toBe(name)
  })
})

describe("fittedParams", () => {
  test("keeps values of up to 100 characters and cuts longer ones to their first 100", () => {
    const long = "x".repeat(150)
    expect(fittedParams({ a: "x".repeat(100), b: long, c: "" })).toEqual({
      a: "x".repeat(100),
      b: "x".repeat(100),
      c: "",
    })
  })

  test("never splits a character made of two code units", () => {
    // 99 + 2 = 101 code units. A plain cut at 100 would keep the first half of the emoji, so
    // `clip` drops that half too and 99 remain.
    const value = "x".repeat(99) + "😀"
    expect(fittedParams({ a: value }).a).toBe("x".repeat(99))
  })
})

describe("userPropertyText", () => {
  // Lengths count the JSON text, with quotes, commas and brackets. Four "PLAN-n" entries take 37
  // characters and three take 28, so one entry goes. The 50-letter text keeps its opening quote
  // and 35 letters.
  test.each([
    ["a short list", ["PLAN-1"], '["PLAN-1"]'],
    [
      "a list of exactly 36 characters",
      ["PLAN-0001", "PLAN-0002", "PLAN-000"],
      '["PLAN-0001","PLAN-0002","PLAN-000"]',
    ],
    [
      "a longer list: its leading entries that fit",
      ["PLAN-1", "PLAN-2", "PLAN-3", "PLAN-4"],
      '["PLAN-1","PLAN-2","PLAN-3"]',
    ],
    [
      "a list whose first entry alone is too long: the first 36 characters",
      ["A-PLAN-IDENTIFIER-THAT-IS-FAR-TOO-LONG"],
      '["A-PLAN-IDENTIFIER-THAT-IS-FAR-TOO-',
    ],
    ["a long text: the first 36 characters", "p".repeat(50), `"${"p".repeat(35)}`],
    ["nothing to serialise", undefined, null],
  ])("%s", (_case, value, text) => {
    const result = userPropertyText(value)
    expect(result).toBe(text)
    expect((result ?? "").length).toBeLessThanOrEqual(36)
  })
})
