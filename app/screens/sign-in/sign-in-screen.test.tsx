import { act, fireEvent, screen } from "@testing-library/react-native"
import { applySnapshot, getSnapshot } from "mobx-state-tree"

import { renderRootNavigator } from "../../../test/render-root-navigator"
import {
  goBack,
  MAIN_STACK_RESET,
  navigationRef,
  resetRoot,
} from "../../navigators/navigation-utilities"

const SIGN_IN_READY = {
  appDataStore: {
    Properties: { idpAuthorizeUrl: "https://id.example/authorize", idpClientId: "client-1" },
  },
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name }))
  })
}

describe("SignInScreen", () => {
  test("sign-in and register wait for the identity provider's settings", () => {
    const { store } = renderRootNavigator()
    expect(screen.getByRole("button", { name: "Sign in" })).toBeDisabled()
    expect(screen.getByRole("button", { name: "Register" })).toBeDisabled()

    act(() => {
      const { Properties } = store.appDataStore
      applySnapshot(Properties, {
        ...getSnapshot(Properties),
        ...SIGN_IN_READY.appDataStore.Properties,
      })
    })
    expect(screen.getByRole("button", { name: "Sign in" })).toBeEnabled()
    expect(screen.getByRole("button", { name: "Register" })).toBeEnabled()
  })

  test("register opens the registration; continue as a guest opens the main tabs alone", async () => {
    const { currentRoute } = renderRootNavigator({ snapshot: SIGN_IN_READY })
    expect(screen.getByRole("button", { name: "Sign in" })).toBeEnabled()

    await press("Register")
    expect(currentRoute()).toBe("registrationValidationScreen")

    act(() => goBack())
    await press("Continue as a guest")
    expect(currentRoute()).toBe("signInGuest")
    expect(navigationRef.canGoBack()).toBe(false)
  })

  test("shows the start-up's fatal error, which cannot be dismissed", () => {
    const { store } = renderRootNavigator()
    act(() => {
      store.appDataStore.setAlertMsg("Something went wrong, please try again later.")
      store.appDataStore.setStatus("error")
    })
    expect(screen.getByText("Something went wrong, please try again later.")).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Ok" })).toBeOnTheScreen()
  })

  test.each([
    ["the sign-in page", () => undefined],
    ["the home tab's guest page", () => resetRoot(MAIN_STACK_RESET)],
  ])("%s opens the offline page when the app is marked offline", (_page, openPage) => {
    const { store, currentRoute } = renderRootNavigator()
    act(openPage)
    act(() => store.appDataStore.setIsOffline(true))
    expect(currentRoute()).toBe("offlineScreen")
  })

  test("a mark set while the page was covered takes effect when it shows again", () => {
    const { store, currentRoute } = renderRootNavigator()
    act(() => resetRoot({ routes: [{ name: "signIn" }, { name: "appInfoScreen" }] }))
    act(() => store.appDataStore.setIsOffline(true))
    expect(currentRoute()).toBe("appInfoScreen")

    act(() => goBack())
    expect(currentRoute()).toBe("offlineScreen")
  })
})
