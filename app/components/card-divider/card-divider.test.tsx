/*
 * Checks where the divider's heading text comes from and when the heading turns into a link. Each
 * test renders the component and finds the heading or link by its role, with recorded analytics
 * cleared beforehand so that an empty list means this press logged nothing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Image } from "react-native"

import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import type { TxKeyPath } from "../../i18n"
import { icons } from "../icon/icons"
import { CardDivider } from "./card-divider"

describe("CardDivider", () => {
  beforeEach(clearRecordedAnalytics)

  test.each([
    ["a key and a name: the translation", { tx: "common.back" as const, name: "Plain" }, "Back"],
    ["an empty key: the name", { tx: "" as TxKeyPath, name: "Plain" }, "Plain"],
    ["only a name: the name", { name: "Payment" }, "Payment"],
  ])("with %s is the heading", (_case, props, heading) => {
    render(<CardDivider {...props} />)
    expect(screen.getByRole("header")).toHaveTextContent(heading)
  })

  test("without a heading source it still renders an empty heading", () => {
    // A missing key and name fall back to an empty string, so the header element stays in the
    // tree.
    render(<CardDivider />)
    expect(screen.getByRole("header")).toHaveTextContent("")
  })

  test("with infoAction the heading and its info icon are one link that acts and logs nothing", async () => {
    const infoAction = jest.fn()
    render(<CardDivider name="Maximums" infoAction={infoAction} />)
    // The lookup by type also fails on a second image, so it proves there is one icon.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icons.iconInfo)

    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Maximums" }))
    })

    expect(infoAction).toHaveBeenCalledTimes(1)
    expect(recordedEvents()).toEqual([])
  })

  test("without infoAction there is no link and no icon", () => {
    render(<CardDivider name="Payment" />)
    expect(screen.queryByRole("button")).toBeNull()
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0)
  })
})
