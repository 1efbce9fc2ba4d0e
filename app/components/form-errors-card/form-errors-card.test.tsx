/*
 * Checks that the notice shows its translated text in the theme's error colour and that no element
 * in it has the button role.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { palette } from "../../theme"
import { FormErrorsCard } from "./form-errors-card"

describe("FormErrorsCard", () => {
  test("reads the form's notice in the error colour, and offers nothing to press", () => {
    render(<FormErrorsCard />)
    const notice = screen.getByText("Please update the required fields above")
    expect(StyleSheet.flatten(notice.props.style).color).toBe(palette.errorColor)
    expect(screen.queryByRole("button")).toBeNull()
  })
})
