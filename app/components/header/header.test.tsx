/*
 * Checks what a screen reader, a tap and the analytics log get from `Header`, and how `InfoDialog`
 * and `GreyInfoCard` draw. Each test renders one component with real translations and theme values
 * and reads the result through `screen`. The recorded analytics are shared between tests, so a
 * test that counts events needs the log cleared first.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import { GreyInfoCard } from "../grey-info-card"
import { InfoDialog } from "../info-dialog"
import { Text } from "../text/text"
import { Header } from "./header"

/** The picture inside the header's left button. */
function iconImage() {
  // The test ID sits on the view that `Icon` puts around its picture, so the picture is that
  // view's first child. The cast is needed because a child may also be a plain string.
  return screen.getByTestId("header-left-icon").children[0] as ReturnType<typeof screen.getByRole>
}

describe("Header", () => {
  beforeEach(clearRecordedAnalytics)

  // The empty title is falsy, so `Header` goes on to `headerTx`: "" with the claims key gives "My
  // claims". `exact` keeps a longer title from passing as a partial match.
  test.each([
    [
      "a plain title wins over the key",
      { headerText: "Plain", headerTx: "claimsScreen.screenHeading" as const },
      "Plain",
    ],
    [
      "an empty plain title gives the key's translation",
      { headerText: "", headerTx: "claimsScreen.screenHeading" as const },
      "My claims",
    ],
    ["neither gives an empty title", {}, ""],
  ])("%s", (_case, props, title) => {
    render(<Header {...props} />)
    expect(screen.getByRole("header")).toHaveTextContent(title, { exact: true })
    expect(screen.getByTestId("header-divider")).toBeOnTheScreen()
  })

  test("the close icon still reads as Back, and its press is logged before it acts", async () => {
    // The expectation runs inside the handler, so it sees the log as it stands at the moment of
    // the call: one event must already be there.
    const onLeftPress = jest.fn(() => expect(recordedEvents()).toHaveLength(1))
    render(<Header headerText="ID card" leftIcon="close" onLeftPress={onLeftPress} />)

    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Back" }))
    })

    expect(onLeftPress).toHaveBeenCalledTimes(1)
    expect(recordedEvents()).toEqual([{ name: "header_link_leftIcon" }])
  })

  test.each([
    ["back", "backGreen"],
    ["backGreen", "back"],
    ["close", "closeOff"],
  ] as const)(
    "the %s button looks as every screen's of its kind: one icon, one colour, set in",
    (leftIcon, sameKind) => {
      // Draws one header, copies what is compared, and unmounts it so that the next call finds a
      // single button and icon again.
      const drawn = (icon: typeof leftIcon | typeof sameKind) => {
        const view = render(<Header headerText="Title" leftIcon={icon} onLeftPress={jest.fn()} />)
        const button = screen.getByRole("button", { name: "Back" })
        const image = iconImage()
        const result = {
          source: image.props.source,
          image: StyleSheet.flatten(image.props.style),
          button: StyleSheet.flatten(button.props.style),
        }
        view.unmount()
        return result
      }
      const first = drawn(leftIcon)
      // `headerButtonIcon` maps both keys of a pair to one picture: "back" and "backGreen" give
      // "backGreen", "close" and "closeOff" give "close".
      expect(drawn(sameKind)).toEqual(first)
      expect(first.image).toMatchObject({ width: 24, height: 24, tintColor: "#1D8928" })
      expect(first.button).toMatchObject({ minWidth: 44, minHeight: 44, marginLeft: 8 })
    },
  )

  // The pairs above would also match if every kind drew the same picture; this rules that out.
  test("the back and close kinds draw different icons", () => {
    const first = render(<Header headerText="A" leftIcon="back" onLeftPress={jest.fn()} />)
    const back = iconImage().props.source
    first.unmount()
    render(<Header headerText="B" leftIcon="close" onLeftPress={jest.fn()} />)
    expect(iconImage().props.source).not.toEqual(back)
  })

  test("without a left icon there is no button", () => {
    render(<Header headerText="Title" />)
    expect(screen.queryByRole("button")).toBeNull()
  })

  test("a web-content screen's header draws nothing", () => {
    const { toJSON } = render(<Header headerText="Terms" isWebViewScreen />)
    expect(toJSON()).toBeNull()
  })
})

describe("InfoDialog", () => {
  test("shows the title and body and closes from its untracked close button", () => {
    // The clearing hook belongs to the `Header` group and does not run here, so the empty log
    // expected below needs its own clearing.
    clearRecordedAnalytics()
    const onDismiss = jest.fn()
    render(
      <InfoDialog
        titleTx="benefitsAndEligibilityDetailScreen.Deductibles.annualDeductiblesInfo.title"
        bodyTx="benefitsAndEligibilityDetailScreen.Deductibles.annualDeductiblesInfo.body"
        onDismiss={onDismiss}
      />,
    )
    expect(screen.getByText("Annual deductibles")).toBeOnTheScreen()

    fireEvent.press(screen.getByRole("button", { name: "close" }))

    expect(onDismiss).toHaveBeenCalledTimes(1)
    expect(recordedEvents()).toEqual([])
    expect(screen.getByRole("button", { name: "close" }).props.accessibilityHint).toBe(
      "close the modal",
    )
  })

  test("a tap beside it calls onDismiss; without keys only the close button shows", () => {
    const onDismiss = jest.fn()
    render(<InfoDialog onDismiss={onDismiss} />)
    // The pattern needs at least one character, so the close button may not bring visible text
    // either.
    expect(screen.queryAllByText(/./)).toEqual([])

    // The option lets the query find the area even when it is hidden from screen readers.
    fireEvent.press(screen.getByLabelText("Close modal", { includeHiddenElements: true }))

    expect(onDismiss).toHaveBeenCalledTimes(1)
  })
})

test("GreyInfoCard shows its children on the light grey fill", () => {
  render(
    <GreyInfoCard>
      <Text text="No claims found." />
    </GreyInfoCard>,
  )
  expect(screen.getByTestId("grey-info-card")).toHaveStyle({ backgroundColor: "#F2F2F2" })
  expect(screen.getByText("No claims found.")).toBeOnTheScreen()
})
