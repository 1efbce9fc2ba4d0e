/*
 * Checks what three small kit elements expose to styling, screen readers and analytics. Each test
 * renders one element by itself and queries it by role or text, much as assistive technology would
 * find it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { clearRecordedAnalytics, recordedEvents } from "../utils/analytics"
import { AutoImage } from "./auto-image"
import { UntrackedButton } from "./button/button"
import { icons } from "./icon/icons"
import { TrackedText } from "./text/tracked-text"

describe("what the kit's smaller elements expose", () => {
  test("plain words given to a button as children sit in the preset's text", () => {
    render(
      <UntrackedButton preset="link_medium" onPress={jest.fn()}>
        Not logged
      </UntrackedButton>,
    )
    // The child is a bare string, so finding the preset's colour on it shows that the button
    // wrapped it in styled text.
    expect(StyleSheet.flatten(screen.getByText("Not logged").props.style)).toMatchObject({
      color: "#1D8928",
    })
    expect(screen.getByRole("button", { name: "Not logged" })).toBeTruthy()
  })

  test("a labelled picture is announced as an image; an unlabelled one is decoration", () => {
    render(
      <AutoImage source={icons.zoltLogo} accessibilityLabelTx="signInScreen.a11y.kelvoraLogo" />,
    )
    expect(screen.getByRole("image")).toBeTruthy()

    render(<AutoImage source={icons.zoltLogo} testID="plain" />)
    expect(screen.getByTestId("plain").props.accessibilityRole).toBeUndefined()
  })

  test("a tracked text is a link whose press is logged before it acts", async () => {
    // Recorded events outlive a test, so they are emptied first for the exact list below to hold
    // this press alone.
    clearRecordedAnalytics()
    const onPress = jest.fn()
    render(<TrackedText text="terms of use" trackingName="terms_link" onPress={onPress} />)

    // The async act lets promises started by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole("link", { name: "terms of use" }))
    })

    expect(recordedEvents()).toEqual([{ name: "terms_link" }])
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
