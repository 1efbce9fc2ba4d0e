/*
 * Covers three small presentational components by reading their flattened styles. The FormRow
 * tests check how borders combine when rows are stacked and what an unrecognised preset name does.
 * The others check the fallback style of Wallpaper and the spinner and opacity of LoadingModal.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet, Text, View } from "react-native"

import { LoadingModal } from "../loading-modal"
import { Wallpaper } from "../wallpaper"
import { FormRow } from "./form-row"

/**
 * The argument is the row's test id. Flattening merges the preset and the caller's style into one
 * object.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByTestId(text).props.style)

describe("FormRow", () => {
  test("top, middle and bottom stack into one frame with single lines between rows", () => {
    render(
      <View>
        <FormRow preset="top" testID="First">
          <Text>First</Text>
        </FormRow>
        <FormRow preset="middle" testID="Middle">
          <Text>Middle</Text>
        </FormRow>
        <FormRow preset="bottom" testID="Last">
          <Text>Last</Text>
        </FormRow>
      </View>,
    )
    // A row without a bottom border relies on the top border of the row below, so two neighbours
    // draw one line and not two.
    expect(styleOf("First")).toMatchObject({ borderTopLeftRadius: 8, borderBottomWidth: 0 })
    expect(styleOf("Middle")).toMatchObject({ borderWidth: 1, borderBottomWidth: 0 })
    expect(styleOf("Last")).toMatchObject({ borderWidth: 1, borderBottomRightRadius: 8 })
    // Undefined means nothing overrides the general width of 1, so the last row closes the frame.
    expect(styleOf("Last").borderBottomWidth).toBeUndefined()
  })

  test("an unknown preset leaves the row unstyled but the caller's style holds", () => {
    // "valueOf" exists on every plain object through its prototype, so a bare lookup would find a
    // function; only the own-property check yields no preset here.
    render(
      <FormRow preset="valueOf" style={{ margin: 3 }} testID="Row">
        <Text>Row</Text>
      </FormRow>,
    )
    expect(styleOf("Row")).toEqual({ margin: 3 })
  })
})

describe("Wallpaper and LoadingModal", () => {
  test("an unknown wallpaper preset stretches the picture over its parent", () => {
    const { toJSON } = render(<Wallpaper preset="cover" />)
    expect(
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style),
    ).toMatchObject({
      position: "absolute",
      top: 0,
      bottom: 0,
      resizeMode: "stretch",
    })
  })

  test.each([
    [true, undefined, 0.8],
    [false, false, 1],
  ])(
    "a layer loading %p with background %p has opacity %p",
    (isLoading, shouldBackgroundShow, opacity) => {
      render(<LoadingModal isLoading={isLoading} shouldBackgroundShow={shouldBackgroundShow} />)
      // The spinner is found by its label in both cases, so it stays in the tree even when not
      // loading.
      const spinner = screen.getByLabelText("Loading")
      expect(spinner.props.animating).toBe(isLoading)
      expect(StyleSheet.flatten(spinner.parent?.parent?.props.style)).toMatchObject({ opacity })
    },
  )
})
