/*
 * Checks that a card draws its children on a white fill and that a border passed as `style`
 * survives the merge, since the caller's style is laid last.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet, Text } from "react-native"

import { BORDER } from "../shared-styles/shared-styles"
import { Card } from "./card"

test("a card shows its content on a white panel; a border laid over it stays", () => {
  render(
    <Card testID="card" style={BORDER}>
      <Text>Plan details</Text>
    </Card>,
  )
  expect(screen.getByText("Plan details")).toBeTruthy()
  expect(StyleSheet.flatten(screen.getByTestId("card").props.style)).toMatchObject({
    backgroundColor: "#FFFFFF",
    borderWidth: 1,
    borderColor: "#949494",
  })
})
