import { act, screen } from "@testing-library/react-native"

import { homeMemberRoot } from "../../../test/fixtures"
import { renderWithProviders } from "../../../test/render-with-providers"
import { DashboardScreen } from "./dashboard-screen"

// The browser build's wallet: the bundler picks `wallet.web.ts` there.
jest.mock("../../utils/wallet", () => jest.requireActual("../../utils/wallet/wallet.web"))

it("shows the card and its other actions in the browser, without the wallet button", async () => {
  // Not signed in, so the screen loads nothing: only the card and its buttons matter here.
  renderWithProviders(<DashboardScreen />, { store: homeMemberRoot({ isLoggedIn: false }) })
  await act(async () => {})

  expect(screen.getByText("Member ID: M-123456")).toBeOnTheScreen()
  expect(screen.getByRole("button", { name: "Email ID card info" })).toBeOnTheScreen()
  expect(
    screen.getByRole("button", { name: "Add member ID card info to sign in screen" }),
  ).toBeOnTheScreen()
  expect(screen.queryByRole("button", { name: "Add to wallet" })).toBeNull()
})
