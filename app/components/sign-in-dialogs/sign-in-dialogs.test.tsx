import { act, fireEvent, screen } from "@testing-library/react-native"

import { renderWithProviders } from "../../../test/render-with-providers"
import { recordedEvents, clearRecordedAnalytics } from "../../utils/analytics"
import { SignInDialogs } from "./sign-in-dialogs"

const showing = (loginDialogName: string | null, loginDialogIsVisible = true) =>
  renderWithProviders(<SignInDialogs />, {
    snapshot: { userStore: { loginDialogName, loginDialogIsVisible } },
  })

beforeEach(() => clearRecordedAnalytics())

describe("SignInDialogs", () => {
  test.each([
    ["NOT_PROVIDER", "Only member sign-ins are supported."],
    ["NO_BROWSER", "No Browser installed"],
  ])("%s: the notice, whose Ok closes it and forgets its name", async (name, body) => {
    const { store } = showing(name)
    expect(screen.getByText(body)).toBeOnTheScreen()

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Ok" })))
    expect(store.userStore).toMatchObject({ loginDialogIsVisible: false, loginDialogName: null })
    expect(screen.queryByText(body)).not.toBeOnTheScreen()
    expect(recordedEvents()).toContainEqual({ name: "dialog_provider_login_error" })
  })

  test("a tap beside the notice closes it too", async () => {
    const { store } = showing("NOT_PROVIDER")
    await act(async () =>
      fireEvent.press(screen.getByLabelText("Close modal", { includeHiddenElements: true })),
    )
    expect(store.userStore.loginDialogIsVisible).toBe(false)
  })

  test("nothing shows while the dialog is not visible, whatever its name", () => {
    showing("NOT_PROVIDER", false)
    expect(screen.queryByText("Only member sign-ins are supported.")).not.toBeOnTheScreen()
  })

  test.each([null, "SOMETHING_ELSE"])("a visible state named %j clears itself", (name) => {
    const { store } = showing(name)
    expect(store.userStore).toMatchObject({ loginDialogIsVisible: false, loginDialogName: null })
  })
})
