/**
 * Every control of the kit, as its gallery shows it and with each of its dialogs open: a target
 * of at least 44 by 44 points whatever it draws, and a name that starts with the words it shows.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { View } from "react-native"

import { renderWithProviders } from "../../test/render-with-providers"
import { touchTargetProblems } from "../../test/touch-targets"
import { storyKinds } from "./stories/all-stories"
import { ContactUsOverlay } from "./sign-in-dialogs"

function Gallery() {
  return (
    <View>
      {storyKinds().map(({ kind, stories }) => (
        <View key={kind}>
          {stories.map(({ name, render }) => (
            <View key={name}>{render()}</View>
          ))}
        </View>
      ))}
    </View>
  )
}

async function press(name: string) {
  await act(async () => {
    // By its words: the sheet's story sits beside a sheet that the test double always draws.
    fireEvent.press(screen.getByText(name, { includeHiddenElements: true }))
  })
}

describe("the kit's controls as a person presses them", () => {
  test("every control of the gallery", () => {
    renderWithProviders(<Gallery />)
    expect(touchTargetProblems(screen)).toEqual([])
  })

  test.each([
    "Open a two-button dialog",
    "Open a dialog with long labels",
    "Open a one-button dialog",
    "Open the explanation",
    "Open the sheet",
    "Show an alert",
    "Show the start-up error",
  ])("every control once %s is pressed", async (opener) => {
    renderWithProviders(<Gallery />)
    await press(opener)
    expect(touchTargetProblems(screen)).toEqual([])
  })

  test("the contact-us overlay's copy button and its two buttons", () => {
    renderWithProviders(<ContactUsOverlay />, {
      snapshot: { userStore: { loginDialogIsVisible: true, AlertCorrelationId: "abc-123" } },
    })
    expect(screen.getByText("abc-123")).toBeOnTheScreen()
    expect(touchTargetProblems(screen)).toEqual([])
  })
})
