/*
 * Checks the select picker by what it draws and reports: the iOS wheel through PickerSelect, then
 * the Android drop-down and the browser's select, both drawn directly because PickerSelect
 * resolves to a single platform's picker in a run. The helpers read the screen afresh at each
 * call, so they work before and after a redraw. On the wheel a choice takes three steps in order,
 * open, turnTo and pressDone; the other two report as soon as their change event fires.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { unnamedControls } from "../../../test/control-names"
import { touchTargetProblems } from "../../../test/touch-targets"
import { AndroidPicker } from "./android-picker"
import { PickerSelect } from "./picker-select"
import type { PickerSelectProps } from "./picker-settings"
import { WebPicker } from "./web-picker"

const two = [
  { label: "Dental PPO", value: "PPO" },
  { label: "Dental HMO", value: "HMO" },
]
const placeholder = { label: "- select -", value: null }
const NAME = "Plan:"
const named = { accessibilityLabel: NAME }

type Entry = { label: string; value: unknown }

/** The lines the open wheel (or a select) lists. */
const linesOf = (testID: string) => screen.getByTestId(testID).props.items as Entry[]
const labelsOf = (testID: string) => linesOf(testID).map((entry) => entry.label)

/** The line the field shows. */
const shownChoice = () => screen.getByTestId("text_input").props.value as string

const opener = () => screen.getByRole("button", { name: NAME })

/** The picker as Jest draws the phone: the field, and the wheel once it is opened. */
function renderPicker(props: Partial<PickerSelectProps> = {}) {
  const onValueChange = jest.fn()
  // Props given by a test replace these defaults whole: a test that passes touchableWrapperProps
  // has to spread named again, or the field loses the name that opener searches for.
  const all = { value: "PPO", onValueChange, items: two, touchableWrapperProps: named, ...props }
  const view = render(<PickerSelect {...all} />)
  // Each rerender starts again from the first render's props, so changes made by an earlier
  // rerender are not kept.
  const rerender = (more: Partial<PickerSelectProps>) =>
    view.rerender(<PickerSelect {...all} {...more} />)
  return { onValueChange, rerender }
}

const open = () => act(() => fireEvent.press(opener()))
/**
 * The position counts the wheel's lines, placeholder included: with one, 0 is the placeholder and
 * 1 is Dental PPO; without one, 0 is Dental PPO. PickerWheelModal passes on the position alone and
 * ignores the value sent with the event.
 */
const turnTo = (position: number) =>
  act(() =>
    fireEvent(
      screen.getByTestId("ios_picker"),
      "valueChange",
      linesOf("ios_picker")[position]?.value,
      position,
    ),
  )
const pressDone = () => act(() => fireEvent.press(screen.getByRole("button", { name: "Done" })))

describe("the phone's picker (the iOS wheel)", () => {
  // The placeholder is passed in all three cases, yet isPickerEnabled counts items alone: one item
  // plus the placeholder makes two lines but still leaves the picker disabled.
  test.each([
    ["no item", [], false],
    ["exactly one item, even after a placeholder", [two[0]], false],
    ["two items", two, true],
  ])("%s: can be opened %p", async (_case, items, enabled) => {
    renderPicker({ items, value: items[0]?.value, placeholder })
    expect(opener().props.accessibilityState).toMatchObject({ disabled: !enabled })
    await open()
    expect(screen.queryByTestId("ios_picker") !== null).toBe(enabled)
  })

  // openerProps spreads the caller's state first and writes disabled after it, so the caller's
  // false is overridden.
  test("the caller cannot enable a lone item", async () => {
    renderPicker({
      items: [two[0]],
      touchableWrapperProps: { ...named, accessibilityState: { disabled: false } },
    })
    expect(opener()).toBeDisabled()
    await open()
    expect(screen.queryByTestId("ios_picker")).toBeNull()
  })

  // An empty object counts as no placeholder because hasPlaceholder looks at its number of keys;
  // otherwise the list would start with a blank line whose value is null.
  test.each([
    ["without a placeholder, the items alone", undefined, ["Dental PPO", "Dental HMO"]],
    ["with an empty placeholder, the items alone", {}, ["Dental PPO", "Dental HMO"]],
    ["with a placeholder, it first", placeholder, ["- select -", "Dental PPO", "Dental HMO"]],
  ])("the wheel lists %s", async (_case, given, labels) => {
    renderPicker({ placeholder: given })
    await open()
    expect(labelsOf("ios_picker")).toEqual(labels)
  })

  test("turning the wheel shows the line but reports nothing until Done hands it over", async () => {
    const { onValueChange } = renderPicker()
    await open()
    await turnTo(1)
    expect(onValueChange).not.toHaveBeenCalled()
    expect(shownChoice()).toBe("Dental HMO")

    await pressDone()
    expect(onValueChange.mock.calls).toEqual([["HMO"]])
    expect(screen.queryByTestId("ios_picker")).toBeNull()
  })

  test("the placeholder's own value is handed over when it is chosen", async () => {
    const { onValueChange } = renderPicker({ placeholder })
    await open()
    await turnTo(0)
    await pressDone()
    expect(onValueChange.mock.calls).toEqual([[null]])
  })

  test("a tap above the wheel closes it, reports nothing and puts the field back", async () => {
    const { onValueChange } = renderPicker()
    await open()
    await turnTo(1)
    // The area above the wheel is hidden from accessibility, so the query finds it only with
    // includeHiddenElements.
    await act(() =>
      fireEvent.press(screen.getByLabelText("Close modal", { includeHiddenElements: true })),
    )
    expect(screen.queryByTestId("ios_picker")).toBeNull()
    expect(shownChoice()).toBe("Dental PPO")
    expect(onValueChange).not.toHaveBeenCalled()

    await open()
    expect(screen.getByTestId("ios_picker").props.selectedIndex).toBe(0)
  })

  test("the field is a button named by its label, its value the choice; a caller may make it a combobox", () => {
    const { rerender } = renderPicker({ value: "HMO" })
    expect(opener().props.accessibilityValue).toEqual({ text: "Dental HMO" })
    expect(opener()).toBeEnabled()

    rerender({ touchableWrapperProps: { ...named, accessibilityRole: "combobox" } })
    expect(screen.getByRole("combobox", { name: NAME })).toBeOnTheScreen()
  })

  // An undefined value matches no line, so shownPosition goes from -1 to 0, the placeholder. The
  // announced value is looked up among the items only, hence none here.
  test("with nothing chosen the field shows the first line and announces no value", () => {
    renderPicker({ value: undefined, placeholder })
    expect(shownChoice()).toBe("- select -")
    expect(opener().props.accessibilityValue?.text).toBeUndefined()
  })

  test("every target is 44 by 44 and named, the field's and the open wheel's", async () => {
    renderPicker()
    expect(touchTargetProblems(screen)).toEqual([])
    await open()
    expect(touchTargetProblems(screen)).toEqual([])
    expect(unnamedControls(screen)).toEqual([])
  })

  test("a new value from the caller moves the field and the wheel", async () => {
    const { rerender } = renderPicker()
    rerender({ value: "HMO" })
    expect(shownChoice()).toBe("Dental HMO")
    await open()
    expect(screen.getByTestId("ios_picker").props.selectedIndex).toBe(1)
  })
})

describe("the Android drop-down", () => {
  const renderAndroid = (props: Partial<PickerSelectProps> = {}) => {
    const onValueChange = jest.fn()
    render(
      <AndroidPicker
        value="PPO"
        onValueChange={onValueChange}
        items={two}
        touchableWrapperProps={named}
        {...props}
      />,
    )
    return onValueChange
  }
  const dropDown = () => screen.getByTestId("android_picker")

  test("reports a choice at once, the placeholder's value too", () => {
    const onValueChange = renderAndroid({ placeholder })
    act(() => fireEvent(dropDown(), "valueChange", "HMO", 2))
    act(() => fireEvent(dropDown(), "valueChange", null, 0))
    expect(onValueChange.mock.calls).toEqual([["HMO"], [null]])
  })

  test("lies over the field, which shows the choice and is named by the label", () => {
    renderAndroid({ value: "HMO" })
    expect(shownChoice()).toBe("Dental HMO")
    expect(screen.getByLabelText(NAME).props).toMatchObject({
      accessibilityRole: "button",
      accessibilityValue: { text: "Dental HMO" },
      style: { minWidth: 44, minHeight: 44 },
    })
  })

  test.each([
    ["a lone item", [two[0]], false],
    ["two items", two, true],
  ])("with %s it can be opened: %p", (_case, items, enabled) => {
    renderAndroid({ items })
    expect(screen.getByLabelText(NAME).props.accessibilityState).toEqual({ disabled: !enabled })
  })
})

describe("the browser's select", () => {
  test("knows the choices by position, so a null placeholder reaches it as text", () => {
    const onValueChange = jest.fn()
    render(
      <WebPicker
        value={null}
        onValueChange={onValueChange}
        items={two}
        placeholder={placeholder}
        touchableWrapperProps={named}
      />,
    )
    expect(linesOf("web_picker")).toMatchObject([
      { label: "- select -", value: "0" },
      { label: "Dental PPO", value: "1" },
      { label: "Dental HMO", value: "2" },
    ])
    expect(screen.getByLabelText(NAME)).toBeOnTheScreen()

    // WebPicker ignores the reported text and looks the line up by position: 2 gives HMO, 0 gives
    // the placeholder's null.
    act(() => fireEvent(screen.getByTestId("web_picker"), "valueChange", "2", 2))
    act(() => fireEvent(screen.getByTestId("web_picker"), "valueChange", "0", 0))
    expect(onValueChange.mock.calls).toEqual([["HMO"], [null]])
  })

  test.each([
    ["a text", "HMO", 1],
    ["a record, by its content", { groupId: "KV2" }, 1],
    ["a value no item holds, the first", "EPO", 0],
  ])("the chosen value is %s", (_case, value, position) => {
    const items = [
      { label: "First", value: typeof value === "object" ? { groupId: "KV1" } : "PPO" },
      { label: "Second", value: typeof value === "object" ? { groupId: "KV2" } : "HMO" },
    ]
    render(<WebPicker value={value} onValueChange={jest.fn()} items={items} />)
    expect(screen.getByTestId("web_picker").props.selectedIndex).toBe(position)
  })
})
