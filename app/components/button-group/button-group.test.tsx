/*
 * Renders the option row with plain values and checks which option looks and is announced as
 * chosen, which labels win, and what a press reports. Options are found by their label, which the
 * group also uses as test ID and tracking name.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import { ButtonGroup } from "./button-group"

/**
 * Labels must be unique within a render, since `getByTestId` throws on several matches.
 */
function borderOf(label: string) {
  return StyleSheet.flatten(screen.getByTestId(label).props.style).borderColor
}

/**
 * Written out here rather than read from the theme, so a changed border colour fails these tests.
 */
const CHOSEN_BORDER = "#41A928"
const OTHER_BORDER = "#949494"

describe("ButtonGroup", () => {
  // The press test compares the whole event list, so events from an earlier test would break it.
  beforeEach(clearRecordedAnalytics)

  // Options are compared with `===`; a loose comparison would mark both 6 and "6" as chosen.
  test("the option identical to the chosen one shows as chosen; the number 6 is not the text 6", () => {
    render(
      <ButtonGroup
        options={[6, "6", 12]}
        labelsText={["six", "text six", "twelve"]}
        chosenOption={6}
        setChosenOption={jest.fn()}
      />,
    )
    expect(borderOf("six")).toBe(CHOSEN_BORDER)
    expect(borderOf("text six")).toBe(OTHER_BORDER)
    expect(borderOf("twelve")).toBe(OTHER_BORDER)
  })

  // `labelsTx` replaces the plain list as a whole; the two are not mixed option by option.
  test("translated labels win over plain ones", () => {
    render(
      <ButtonGroup
        options={["a", "b"]}
        labelsTx={["common.yes", "common.no"]}
        labelsText={["first", "second"]}
        chosenOption="a"
        setChosenOption={jest.fn()}
      />,
    )
    expect(screen.getByText("Yes")).toBeTruthy()
    expect(screen.getByText("No")).toBeTruthy()
    expect(screen.queryByText("first")).toBeNull()
  })

  test.each([
    ["another option", "Last 18 months", 18],
    ["the chosen option again", "Last 6 months", 6],
  ])("pressing %s logs its label and reports its value", async (_case, label, value) => {
    const setChosenOption = jest.fn()
    render(
      <ButtonGroup
        options={[6, 12, 18]}
        labelsText={["Last 6 months", "Last 12 months", "Last 18 months"]}
        chosenOption={6}
        setChosenOption={setChosenOption}
      />,
    )

    // The awaited `act` lets promise work started by the press finish before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId(label))
    })

    expect(setChosenOption).toHaveBeenCalledWith(value)
    // The event name is the label without its spaces: "Last 18 months" is logged as
    // "Last18months", once per press.
    expect(recordedEvents()).toEqual([{ name: label.replace(/ /g, "") }])
  })

  test("an option without a label still renders", () => {
    render(
      <ButtonGroup
        options={[1, 2]}
        labelsText={["one"]}
        chosenOption={1}
        setChosenOption={jest.fn()}
      />,
    )
    expect(screen.getByText("one")).toBeTruthy()
    // The second option's label falls back to an empty string, so its button can only be counted
    // by role.
    expect(screen.getAllByRole("tab")).toHaveLength(2)
  })

  test("the chosen option is announced as the selected one of a set of tabs", () => {
    render(
      <ButtonGroup
        options={[6, 12]}
        labelsText={["Last 6 months", "Last 12 months"]}
        chosenOption={12}
        setChosenOption={jest.fn()}
      />,
    )
    // `getByRole` throws on several matches, so this also proves that a single tab is selected.
    expect(screen.getByRole("tab", { selected: true }).props.testID).toBe("Last 12 months")
    expect(screen.getByRole("tab", { selected: false }).props.testID).toBe("Last 6 months")
  })
})
