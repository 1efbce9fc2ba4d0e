import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import { RadioButton, type RadioOption } from "./radio-button"

function consent(defaultValue: unknown, onChange = jest.fn()) {
  const buttons: RadioOption<unknown>[] = [
    { value: true, labelTx: "buttons.acceptRadio", onChange },
    { value: false, labelTx: "buttons.declineRadio", onChange },
  ]
  render(<RadioButton buttons={buttons} defaultValue={defaultValue} />)
}

describe("RadioButton", () => {
  beforeEach(clearRecordedAnalytics)

  test("only the option identical to the value is selected, and says so", () => {
    consent(false)
    expect(screen.getByRole("radio", { name: "selected. I decline", checked: true })).toBeTruthy()
    expect(
      screen.getByRole("radio", { name: "not-selected. I accept", checked: false }),
    ).toBeTruthy()
  })

  test.each([
    ["unset", undefined],
    ["a text that reads like a boolean", "true"],
  ])("a value that is %s selects nothing", (_case, value) => {
    consent(value)
    expect(screen.getAllByRole("radio").map((radio) => radio.props.accessibilityLabel)).toEqual([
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

    expect(recordedEvents()).toEqual([{ name: "radiobutton1" }])
    expect(onChange).toHaveBeenCalledTimes(1)
  })

  test("a plan routing is named by its group name", () => {
    const plan = { groupName: "Acme Dental" }
    render(
      <RadioButton
        defaultValue={plan}
        buttons={[{ value: plan, label: "ignored", onChange: jest.fn() }]}
      />,
    )
    expect(screen.getByRole("radio", { name: "selected. Acme Dental" })).toBeTruthy()
  })
})
