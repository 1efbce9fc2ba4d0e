import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { memberRoot } from "../../../test/fixtures/user-store"
import { identity } from "../../../test/identity-client-double"
import { renderRootNavigator } from "../../../test/render-root-navigator"
import { routePath } from "../../../test/route-path"
import { resetRoot } from "../../navigators/navigation-utilities"

jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)

beforeEach(() => identity.reset())

function openMore(store = memberRoot()) {
  const view = renderRootNavigator({ store })
  act(() => resetRoot(routePath("mainStack", "moreStack")))
  return view
}

const signOut = () => screen.queryByRole("button", { name: "Sign out" })

describe("the More menu's Sign out", () => {
  test("a signed-in member signs out through the logout page to a fresh sign-in screen", async () => {
    const { store, currentRoute } = openMore()
    await act(async () => {
      fireEvent.press(signOut()!)
    })
    await waitFor(() => expect(currentRoute()).toBe("signIn"))
    expect(identity.logoutPages).toBe(1)
    expect(store.appDataStore).toMatchObject({ isLoggedIn: false, AccessToken: "" })
    expect(store.userStore.User.id).toBe("")
  })

  test("closing the logout page leaves the member signed in on the menu", async () => {
    identity.scriptLogoutClosed(true)
    const { store, currentRoute } = openMore()
    await act(async () => {
      fireEvent.press(signOut()!)
    })
    expect(identity.logoutPages).toBe(1)
    expect(currentRoute()).toBe("more")
    expect(store.appDataStore).toMatchObject({ isLoggedIn: true, AccessToken: "token-1" })
  })

  test("a guest is offered no sign-out", () => {
    openMore(memberRoot({}, { appDataStore: { isLoggedIn: false } }))
    expect(screen.getByRole("button", { name: "App info" })).toBeOnTheScreen()
    expect(signOut()).toBeNull()
  })
})
