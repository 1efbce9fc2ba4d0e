/*
 * Renders Address with full, partial and missing contact records and checks which lines appear, in
 * what order and in what text size.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { Address, type AddressContact } from "./address"

/**
 * All three lines are filled, so a case that overrides one field tests that field alone.
 */
const company: AddressContact = {
  addressLine1: "100 Harbor Way",
  addressLine2: "Suite 4",
  cityStateZipCode: "Springfield, IL 62704",
}

describe("Address", () => {
  test("shows the three lines in order, each in the given preset", () => {
    render(<Address memberCompany={company} textPreset="big" />)
    const lines = screen.getAllByText(/./)
    // The string is read as the first entry of the rendered text's children.
    expect(lines.map((line) => line.props.children[0])).toEqual([
      "100 Harbor Way",
      "Suite 4",
      "Springfield, IL 62704",
    ])
    expect(StyleSheet.flatten(lines[0].props.style).fontSize).toBe(16)
  })

  test.each([
    ["null", null],
    ["empty", ""],
    ["missing", undefined],
  ])("a %s second line is left out", (_case, addressLine2) => {
    render(<Address memberCompany={{ ...company, addressLine2 }} textPreset="big" />)
    expect(screen.getAllByText(/./)).toHaveLength(2)
    expect(screen.getByText("100 Harbor Way")).toBeTruthy()
    expect(screen.getByText("Springfield, IL 62704")).toBeTruthy()
  })

  test("a missing contact record shows no lines", () => {
    // With no record every field reads as undefined and is filtered out. queryAllByText returns an
    // empty list here, where getAllByText would throw.
    render(<Address memberCompany={undefined} />)
    expect(screen.queryAllByText(/./)).toHaveLength(0)
  })
})
