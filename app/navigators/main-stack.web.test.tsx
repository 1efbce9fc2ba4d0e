import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { renderRootNavigator } from "../../test/render-root-navigator"
import { settleTabSwitch } from "../../test/settle"
import { clearRecordedAnalytics, recordedEvents } from "../utils/analytics"
import { loadMainTabsScript } from "./main-tabs-script"
import { navigate, navigationRef } from "./navigation-utilities"

// The root stack draws the browser's main tabs, fetched on demand. Their first fetch fails here
// (the connection dropped), the next one succeeds.
jest.mock("./main-stack", () => jest.requireActual("./main-stack.web"))
jest.mock("./main-tabs-script", () => ({ loadMainTabsScript: jest.fn() }))
const fetchScript = jest.mocked(loadMainTabsScript)
fetchScript
  .mockRejectedValueOnce(new Error("Loading chunk failed"))
  .mockImplementation(async () => jest.requireActual("./main-navigator"))

const screenViews = () =>
  recordedEvents()
    .filter((event) => event.name === "screen_view")
    .map(({ params }) => [params?.screen_name, params?.screen_class])

test("a nested target reached before the tabs have arrived opens once they have, a failed fetch offering a retry", async () => {
  const { currentRoute } = await renderRootNavigator()
  clearRecordedAnalytics()

  await settleTabSwitch(() =>
    navigate("mainStack", { screen: "homeStack", params: { screen: "errorPage", initial: false } }),
  )
  const retry = await screen.findByRole("button", { name: "Retry your connection" })
  // Nothing is recorded for the main stack while its tabs are missing.
  expect(screenViews()).toEqual([])

  await settleTabSwitch(() => fireEvent.press(retry))
  await waitFor(() => expect(currentRoute()).toBe("errorPage"))
  await settleTabSwitch()
  expect(screenViews()).toEqual([["Authentication error", "errorPage"]])

  // The error page sits above the home stack's first route, as the target asked.
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === "mainStack")
  const home = main?.state?.routes.find((route) => route.name === "homeStack")
  expect(home?.state?.routes.map((route) => route.name)).toEqual(["signInGuest", "errorPage"])

  // Drawn again later, the tabs come at once.
  await settleTabSwitch(() => navigate("signIn"))
  await settleTabSwitch(() => act(() => navigate("mainStack", { screen: "findADentistStack" })))
  expect(currentRoute()).toBe("findADentist")
  expect(fetchScript).toHaveBeenCalledTimes(2)
})
