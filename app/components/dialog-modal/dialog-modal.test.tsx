/*
 * Renders DialogModal through one helper and checks what a user would meet: the order of the
 * parts, the button row, the ways to dismiss, and the frame's style. Three sample actions are
 * shared by the tests, which spread them into new objects when a case needs another key, preset or
 * handler. Layout is judged from flattened styles, because the test renderer computes no real
 * widths. Analytics records and mock calls outlive a single test, so they are emptied before each
 * one in the DialogModal group.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Modal, StyleSheet, View } from "react-native"

import { spacing } from "../../theme"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import { Text } from "../text/text"
import { checkButtonLabelLength, type DialogAction } from "./dialog-action"
import { DialogModal } from "./dialog-modal"

const cancel: DialogAction = {
  tx: "common.cancel",
  buttonPreset: "button_dialog",
  testID: "cancel",
  trackingName: "dialog_sign_in_cancel",
  func: jest.fn(),
}
/**
 * This key has 13 characters, as has the cancel action's, so both stay under the limit of 17 and
 * the pair can share a row.
 */
const signIn: DialogAction = {
  tx: "common.signIn",
  buttonPreset: "button_dialog_5050_with_border",
  testID: "signIn",
  trackingName: "dialog_sign_in",
  func: jest.fn(),
}
/**
 * The key has 37 characters although its label, "Find a dentist", has only 14. Sizing goes by the
 * key's length, so this action counts as long.
 */
const findADentist: DialogAction = {
  tx: "findADentistScreen.findADentistHeader",
  buttonPreset: "button_dialog_5050_with_border",
  testID: "find",
  func: jest.fn(),
}

/**
 * How the cell holding the button with the given test id is sized: "shared" when it grows into
 * an equal share of the row, "label" when it keeps its label's width (neither grows nor shrinks,
 * from its natural size: a zero basis would let React Native Web squeeze it below its label).
 */
function cellSizing(testID: string) {
  let node = screen.getByTestId(testID).parent
  // Climbs from the button to the nearest View whose style sets flexGrow. The test is against
  // undefined because a label-wide cell sets it to 0, which a truthiness check would climb past.
  while (
    node &&
    !(node.type === View && StyleSheet.flatten(node.props.style)?.flexGrow !== undefined)
  ) {
    node = node.parent
  }
  // If no such View is found, the flattened style is undefined and this destructuring throws, so a
  // missing cell fails the test instead of passing as some size.
  const { flexGrow, flexShrink, flexBasis } = StyleSheet.flatten(node?.props.style)
  if (flexGrow === 1 && flexBasis === 0) return "shared"
  if (flexGrow === 0 && flexShrink === 0 && flexBasis === "auto") return "label"
  // Returning the odd values as text puts them straight into the failure message of the
  // comparison.
  return `unexpected ${flexGrow} ${flexShrink} ${flexBasis}`
}

function renderDialog(props: Partial<Parameters<typeof DialogModal>[0]> = {}) {
  return render(
    <DialogModal content={<Text preset="modal_text" text="Sign in to see this." />} {...props} />,
  )
}

describe("checkButtonLabelLength", () => {
  // One long key is enough: in the second case the lengths are 11 and 37, and the result is true.
  // The text-only action has no key, so it counts as 0 however long its text is.
  test.each([
    ["keys of at most 17 characters", [cancel, signIn], false],
    [
      "a key of 18 or more characters",
      [{ ...cancel, tx: "common.back" as const }, findADentist],
      true,
    ],
    [
      "a text-only action",
      [{ text: "Later", buttonPreset: "button_dialog", func: jest.fn() }],
      false,
    ],
  ] as [string, DialogAction[], boolean][])("%s: %p", (_case, actions, long) => {
    expect(checkButtonLabelLength(actions)).toBe(long)
  })
})

describe("DialogModal", () => {
  beforeEach(() => {
    clearRecordedAnalytics()
    // Clears the calls recorded on the module-level `func` mocks, while leaving any mock
    // implementations in place.
    jest.clearAllMocks()
  })

  test("shows the title, the content and the buttons", () => {
    renderDialog({
      title: <Text preset="modal_title" text="Members only" />,
      actions: [cancel, signIn],
    })
    expect(screen.getByText("Members only")).toBeTruthy()
    expect(screen.getByText("Sign in to see this.")).toBeTruthy()
    expect(screen.getByRole("button", { name: "Cancel" })).toBeTruthy()
    expect(screen.getByRole("button", { name: "Sign in" })).toBeTruthy()
  })

  test("draws the header first, above the title and the content", () => {
    renderDialog({
      header: <Text text="Picture band" />,
      title: <Text preset="modal_title" text="Members only" />,
    })
    const texts = screen.getAllByText(/Picture band|Members only|Sign in to see this/)
    // The query returns matches in tree order, so comparing the whole list proves the sequence and
    // not just the presence of the three texts.
    expect(texts.map((text) => text.children.join(""))).toEqual([
      "Picture band",
      "Members only",
      "Sign in to see this.",
    ])
  })

  test("two short keys share the row equally", () => {
    renderDialog({ actions: [cancel, signIn] })
    expect([cellSizing("cancel"), cellSizing("signIn")]).toEqual(["shared", "shared"])
  })

  test("a key longer than 17 characters makes each button as wide as its label", () => {
    renderDialog({ actions: [{ ...cancel, tx: "common.back" }, findADentist] })
    expect(screen.getByText("Find a dentist")).toBeTruthy()
    expect([cellSizing("cancel"), cellSizing("find")]).toEqual(["label", "label"])
  })

  test("a single action is as wide as its label", () => {
    // The 13-character key is short enough to share, but sharing also needs at least two actions,
    // so the cell falls back to its label's width.
    renderDialog({ actions: [{ ...signIn, buttonPreset: "button_dialog_with_border" }] })
    expect(cellSizing("signIn")).toBe("label")
  })

  test("an action with a plain text and no key shows that text", () => {
    renderDialog({
      actions: [{ text: "Later", buttonPreset: "button_dialog", testID: "later", func: jest.fn() }],
    })
    expect(screen.getByText("Later")).toBeTruthy()
  })

  test("a press logs the action's event, then runs its function", async () => {
    // The expectation runs inside the handler, at the moment of the press: one event must already
    // be recorded by then. Checking only afterwards could not tell logging first from logging
    // last.
    const func = jest.fn(() => expect(recordedEvents()).toHaveLength(1))
    renderDialog({ actions: [{ ...signIn, func }] })

    // The async act lets promise work started by the press settle before the assertions below.
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Sign in" }))
    })

    expect(func).toHaveBeenCalledTimes(1)
    expect(recordedEvents()).toEqual([{ name: "dialog_sign_in" }])
  })

  test("without actions there are no buttons beyond the backdrop", () => {
    renderDialog()
    // The backdrop is itself a Pressable with the button role, so it is filtered out by its label
    // before the list is expected to be empty.
    expect(
      screen.queryAllByRole("button").filter((b) => b.props.accessibilityLabel !== "Close modal"),
    ).toEqual([])
  })

  // Passing undefined explicitly matches leaving the prop out, because the dialog only compares it
  // with false.
  test.each([
    ["absent", undefined, 1],
    ["true", true, 1],
    ["false", false, 0],
  ])(
    "with dismissable %s the back button calls onDismiss %p times",
    (_case, dismissable, calls) => {
      const onDismiss = jest.fn()
      renderDialog({ dismissable, onDismiss, actions: [cancel] })

      // Calls the Modal's `onRequestClose`, the prop behind the hardware back button. With false
      // that handler still runs, but it does not pass the request on to `onDismiss`.
      fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")

      expect(onDismiss).toHaveBeenCalledTimes(calls)
    },
  )

  test.each([
    ["absent", undefined, 1],
    ["false", false, 0],
  ])(
    "with dismissable %s a tap beside the dialog calls onDismiss %p times",
    (_case, dismissable, calls) => {
      const onDismiss = jest.fn()
      renderDialog({ dismissable, onDismiss })

      // Hidden elements must be included: the backdrop is a sibling of a view marked
      // `accessibilityViewIsModal`, and the library's queries treat such siblings as hidden.
      fireEvent.press(screen.getByLabelText("Close modal", { includeHiddenElements: true }))

      expect(onDismiss).toHaveBeenCalledTimes(calls)
    },
  )

  test.each([
    ["with a title", true, { paddingHorizontal: spacing[3], paddingBottom: spacing[0] }],
    [
      "without a title",
      false,
      { paddingTop: spacing[4], paddingHorizontal: spacing[4], paddingBottom: spacing[0] },
    ],
  ])("the white frame %s has its padding", (_case, withTitle, padding) => {
    // Only the presence of a title selects the frame, so the same render covers both paddings.
    renderDialog({ title: withTitle ? <Text preset="modal_title" text="Title" /> : undefined })
    expect(StyleSheet.flatten(screen.getByTestId("dialog-modal").props.style)).toMatchObject({
      backgroundColor: "#FFFFFF",
      ...padding,
    })
  })

  test("a caller's style replaces the frame's", () => {
    renderDialog({ style: { margin: 4 } })
    const frame = StyleSheet.flatten(screen.getByTestId("dialog-modal").props.style)
    expect(frame).toMatchObject({ margin: 4 })
    // The surface's base style sets no background, so an undefined colour shows that the white
    // frame was dropped and not merged with the caller's style.
    expect(frame.backgroundColor).toBeUndefined()
  })

  test("the backdrop's label comes from the translation table", () => {
    renderDialog()
    expect(screen.getByLabelText("Close modal", { includeHiddenElements: true })).toBeTruthy()
  })

  test("a hidden dialog leaves no modal layer behind", () => {
    renderDialog({ visible: false, actions: [cancel] })
    expect(screen.queryByText("Sign in to see this.")).toBeNull()
    // The Modal element itself stays mounted with `visible` false; it is its content that is gone.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false)
  })
})
