/*
 * Presses the redirect button with various addresses and checks whether the browser is asked to
 * open one or the invalid-address dialog appears. `Linking` is replaced by spies that agree to
 * everything by default, and single tests override the answer. Each test renders the section,
 * presses through the shared helper, then looks at the spies, the dialog text and the recorded
 * events.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Linking } from "react-native"

import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import { RedirectSection } from "./redirect-section"

function renderSection(redirectUrl?: string | null) {
  render(
    <RedirectSection
      redirectUrl={redirectUrl}
      redirectTxMessage="registrationFederatedScreen.redirectText"
    />,
  )
}

/**
 * The press handler awaits `Linking` before it may show the dialog; the asynchronous `act` lets
 * that finish before the assertions run.
 */
async function pressGoToWebsite() {
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: "Go to website" }))
  })
}

describe("RedirectSection", () => {
  let canOpenURL: jest.SpyInstance
  let openURL: jest.SpyInstance

  beforeEach(() => {
    clearRecordedAnalytics()
    jest.clearAllMocks()
    // Setting the answer again here also undoes a `false` or a rejection left by an earlier test.
    canOpenURL = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
    openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
  })

  test("a secure web address opens in the browser, as parsed, and shows no dialog", async () => {
    // Parsing trims the space and newline and lowercases scheme and host, so the expected address
    // differs from this text.
    renderSection(" HTTPS://Members.Example.com/profile\n")
    await pressGoToWebsite()
    expect(canOpenURL).toHaveBeenCalledWith("https://members.example.com/profile")
    expect(openURL).toHaveBeenCalledWith("https://members.example.com/profile")
    expect(screen.queryByText("Invalid redirect url")).toBeNull()
    expect(recordedEvents()).toEqual([{ name: "external_redirect" }])
  })

  // `canOpenURL` would say yes here, so the refusal has to come from the address check. In the
  // last case the part before "@" is only a user name; the host is evil.example.
  test.each([
    ["empty", ""],
    ["absent", undefined],
    ["plain http", "http://members.example.com/profile"],
    ["a custom scheme", "intent://members#Intent;scheme=evil;end"],
    ["a script", "javascript:alert(1)"],
    ["another host behind a user name", "https://members.example.com@evil.example/profile"],
  ])(
    "an address that is %s opens nothing and shows the invalid-address dialog",
    async (_case, url) => {
      renderSection(url)
      await pressGoToWebsite()
      expect(openURL).not.toHaveBeenCalled()
      expect(screen.getByText("Invalid redirect url")).toBeOnTheScreen()
    },
  )

  test("an https address that no app can open shows the dialog; Ok closes it and the button works again", async () => {
    canOpenURL.mockResolvedValue(false)
    renderSection("https://members.example.com")
    await pressGoToWebsite()
    expect(screen.getByText("Invalid redirect url")).toBeOnTheScreen()

    await act(async () => {
      fireEvent.press(screen.getByTestId("redirect"))
    })
    expect(screen.queryByText("Invalid redirect url")).toBeNull()
    expect(recordedEvents().map((event) => event.name)).toEqual([
      "external_redirect",
      "redirect_invalid_url_error",
    ])

    // The phone still answers `false`, so the dialog returning proves that closing it had reset
    // the state.
    await pressGoToWebsite()
    expect(screen.getByText("Invalid redirect url")).toBeOnTheScreen()
  })

  test("a failing check shows nothing", async () => {
    // A rejection ends in the `catch`, which leaves the state alone, whereas an answer of `false`
    // shows the dialog.
    canOpenURL.mockRejectedValue(new Error("no answer"))
    renderSection("https://members.example.com")
    await pressGoToWebsite()
    expect(openURL).not.toHaveBeenCalled()
    expect(screen.queryByText("Invalid redirect url")).toBeNull()
  })
})
