/*
 * Renders the radio group with two consent answers or one plan and reads back what the user meets:
 * the checked state, the spoken text, the analytics event and the callback. The text built by
 * `a11yRadioLabel` is read from the rendered radio's `accessibilityHint`, while the visible words
 * serve as its name. Recorded events are shared between tests, so they are emptied before each
 * one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import { RadioButton, type RadioOption } from "./radio-button"

/**
 * Both options share one `onChange`, so its call count alone does not tell which was pressed.
 */
function consent(defaultValue: unknown, onChange = jest.fn()) {
  const buttons: RadioOption<unknown>[] = [
    { value: true, labelTx: "buttons.acceptRadio", onChange },
    { value: false, labelTx: "buttons.declineRadio", onChange },
  ]
  render(<RadioButton buttons={buttons} defaultValue={defaultValue} />)
}

describe("RadioButton", () => {
  beforeEach(clearRecordedAnalytics)

  test("only the option identical to the value is selected, and says so after its name", () => {
    consent(false)
    const decline = screen.getByRole("radio", { name: "I decline", checked: true })
    expect(decline.props.accessibilityHint).toBe("selected. I decline")
    const accept = screen.getByRole("radio", { name: "I accept", checked: false })
    expect(accept.props.accessibilityHint).toBe("not-selected. I accept")
  })

  // Selection uses `===`, so neither `undefined` nor the text "true" matches `true` or `false`.
  test.each([
    ["unset", undefined],
    ["a text that reads like a boolean", "true"],
  ])("a value that is %s selects nothing", (_case, value) => {
    consent(value)
    expect(screen.getAllByRole("radio").map((radio) => radio.props.accessibilityHint)).toEqual([
      "not-selected. I accept",
      "not-selected. I decline",
    ])
  })

  test("a press is logged under the option's position, then makes the caller choose", async () => {
    const onChange = jest.fn()
    consent(null, onChange)

    await act(async () => {
      fireEvent.press(screen.getByTestId("radio-button-1"))
    })

    // Index 1 gives the name "radio-button-1" for both test ID and tracking; the event is recorded
    // without the hyphens.
    expect(recordedEvents()).toEqual([{ name: "radiobutton1" }])
    expect(onChange).toHaveBeenCalledTimes(1)
  })

  test("a plan routing is read by its group name after the words it shows", () => {
    // One object serves as value and default, because an equal copy would not be identical and
    // would stay unselected.
    const plan = { groupName: "Acme Dental" }
    render(
      <RadioButton
        defaultValue={plan}
        buttons={[{ value: plan, label: "Group 4", onChange: jest.fn() }]}
      />,
    )
    const radio = screen.getByRole("radio", { name: "Group 4", checked: true })
    expect(radio.props.accessibilityHint).toBe("selected. Acme Dental")
  })
})
