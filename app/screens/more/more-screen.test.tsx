/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Alert, Platform } from "react-native"

import { memberCompanyBannerRecord, memberRoot } from "../../../test/fixtures"
import { identity, memberCredentials } from "../../../test/identity-client-double"
import { renderRootNavigator } from "../../../test/render-root-navigator"
import { routePath } from "../../../test/route-path"
import { settle, settleTabSwitch } from "../../../test/settle"
import { standInForThisFile } from "../../../test/stand-in-server"
import { RootStoreModel, type RootStore } from "../../models"
import { Environment } from "../../models/environment"
import { resetRoot } from "../../navigators/navigation-utilities"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"

// Required inside the factory, since jest runs this before the file's imports are ready.
jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)
// Answers that a login browser is available, so a sign-in goes on to the identity double.
jest.mock("../../hooks/sign-in/login-browser", () => ({
  canOpenLoginBrowser: jest.fn(async () => true),
}))

const standIn = standInForThisFile()

let alert: jest.SpyInstance
beforeEach(() => {
  identity.reset()
  clearRecordedAnalytics()
  jest.replaceProperty(Platform, "OS", "android")
  // Silences the native alert and keeps its calls, from which the sign-in test reads the success
  // message.
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
})
afterEach(() => alert.mockRestore())

/** A guest who may sign in against the stand-ins. */
const guestRoot = () =>
  RootStoreModel.create(
    {
      appDataStore: {
        Properties: { idpClientId: "zolt-demo-app", idpConnectionTenant: "kelvora-members" },
      },
    },
    new Environment(),
  )

/**
 * The default store is built anew for each call, so no test inherits another's guest. Analytics
 * are cleared once the menu is open, leaving only what the test's own presses log.
 */
async function openMore(store: RootStore = guestRoot()) {
  const view = await renderRootNavigator({ store })
  await settleTabSwitch(() => resetRoot(routePath("mainStack", "moreStack")))
  clearRecordedAnalytics()
  return view
}

/**
 * `getByRole` throws unless exactly one button matches, so "Sign in" can be looked up this way
 * only while the prompt, which has a button of the same name, is closed.
 */
const button = (name: string) => screen.getByRole("button", { name })
const press = (name: string) => settle(() => fireEvent.press(button(name)))
const MESSAGES = [
  "Please sign in to view your profile & settings.",
  "Please sign in to view your preferred dentists.",
  "Please sign in to view your saved dependents.",
  "Please sign in to view your coverage.",
]
/** The prompt's message while it shows, else null. */
const prompt = () => MESSAGES.find((message) => screen.queryByText(message)) ?? null
/** The prompt's "Sign in", drawn after the menu's own link of that name. */
const promptSignIn = () => screen.getAllByRole("button", { name: "Sign in" }).at(-1)!
/**
 * Screen views are dropped so that opening a page does not count among the presses; the order of
 * the rest is kept.
 */
const pressedEvents = () =>
  recordedEvents()
    .map((event) => event.name)
    .filter((name) => name !== "screen_view")

/**
 * Each row holds the entry's label, the prompt a guest gets and the route a member reaches. The
 * guest test uses the first two, the member test the first and last.
 */
const MEMBER_ONLY = [
  ["Profile & settings", "Please sign in to view your profile & settings.", "profileAndSettings"],
  ["My preferred dentists", "Please sign in to view your preferred dentists.", "preferredDentists"],
  ["My saved dependents", "Please sign in to view your saved dependents.", "myDependentsScreen"],
  ["My coverage", "Please sign in to view your coverage.", "benefitsAndEligibilityScreen"],
] as const

describe("a guest on the More menu", () => {
  test.each(MEMBER_ONLY)("%s asks to sign in with its own message", async (entry, message) => {
    const { currentRoute } = await openMore()
    await press(entry)
    expect(prompt()).toBe(message)
    expect(currentRoute()).toBe("more")

    await press("Cancel")
    expect(prompt()).toBeNull()
    expect(currentRoute()).toBe("more")
    // Cancelling must not have started a login.
    expect(identity.logins).toEqual([])
  })

  test("a second entry's press shows its own message; a tap beside the prompt closes it", async () => {
    await openMore()
    await press("My saved dependents")
    await press("Cancel")
    await press("My coverage")
    expect(prompt()).toBe("Please sign in to view your coverage.")
    // The area beside the prompt may be hidden from accessibility, and the query skips hidden
    // elements unless told otherwise.
    await settle(() =>
      fireEvent.press(screen.getByLabelText("Close modal", { includeHiddenElements: true })),
    )
    expect(prompt()).toBeNull()
  })

  test.each([
    ["Terms & conditions", "termsAndConditions", "moreScreen_link_to_termsAndConditions"],
    ["Privacy policy", "privacyPolicy", "moreScreen_link_to_privacyPolicy"],
    ["Contact us", "contactUs", "moreScreen_link_to_contactUs"],
    ["App info", "appInfoScreen", "moreScreen_link_to_appInfo"],
  ])("%s opens without a prompt, logged as its own press", async (link, route, event) => {
    const { currentRoute } = await openMore()
    await press(link)
    expect(prompt()).toBeNull()
    expect(currentRoute()).toBe(route)
    expect(pressedEvents()).toEqual([event])
  })

  test("the tiles log no press; the profile link and the prompt's buttons do", async () => {
    await openMore()
    for (const tile of ["My preferred dentists", "My saved dependents", "My coverage"]) {
      await press(tile)
      await press("Cancel")
    }
    await press("Profile & settings")
    await press("Cancel")
    // Four entries are pressed and cancelled but five events come out: the three tiles leave only
    // their cancels, while the profile link adds its own event before the fourth.
    expect(pressedEvents()).toEqual([
      ...Array(3).fill("MoreScreen_dialog_sign_in_cancel"),
      "moreScreen_go_to_profile_and_settings_sc",
      "MoreScreen_dialog_sign_in_cancel",
    ])
  })

  test("signing in from the prompt leaves the member on the menu; the entry opens on a new press", async () => {
    const { store, currentRoute } = await openMore()
    // The answer is scripted before the press, as the login asks for it as soon as it runs.
    identity.scriptLogin(await memberCredentials("agreed.member"))
    await press("My coverage")
    await act(async () => {
      fireEvent.press(promptSignIn())
    })
    await waitFor(() => expect(store.appDataStore.isLoggedIn).toBe(true))
    await waitFor(() => expect(alert).toHaveBeenCalledWith("Sign in successful"))
    await waitFor(() => expect(store.appDataStore.isHomeNavigationResetNeeded).toBe(true))
    // Checked after the three waits, so the prompt and route are seen once the sign-in has taken
    // effect.
    expect(prompt()).toBeNull()
    expect(currentRoute()).toBe("more")
    expect(button("Sign out")).toBeOnTheScreen()
    expect(pressedEvents()).toContain("MoreScreen_dialog_sign_in")

    await press("My coverage")
    await waitFor(() => expect(currentRoute()).toBe("benefitsAndEligibilityScreen"))
    // Still the one login from the prompt: the second press opened the coverage without asking
    // again.
    expect(identity.logins).toHaveLength(1)
  })

  test("the guest's Sign in link signs in once however often it is pressed", async () => {
    const { store } = await openMore()
    identity.scriptLogin(await memberCredentials("agreed.member"))
    // Both presses share one `act`, so no new render comes between them. A button disabled by a
    // render would come too late; the second press has to be ignored by the sending code itself.
    await act(async () => {
      fireEvent.press(button("Sign in"))
      fireEvent.press(button("Sign in"))
    })
    await waitFor(() => expect(store.appDataStore.isLoggedIn).toBe(true))
    expect(identity.logins).toHaveLength(1)
  })
})

describe("a signed-in member on the More menu", () => {
  test.each(MEMBER_ONLY)("%s opens at once", async (entry, _message, route) => {
    const { currentRoute } = await openMore(memberRoot())
    await press(entry)
    expect(prompt()).toBeNull()
    await waitFor(() => expect(currentRoute()).toBe(route))
  })

  test("signs out through the logout page to a fresh sign-in screen, once however often pressed", async () => {
    const { store, currentRoute } = await openMore(memberRoot())
    // Pressed twice before any render, as with the sign-in, so a single logout page shows that the
    // second press was dropped.
    await act(async () => {
      fireEvent.press(button("Sign out"))
      fireEvent.press(button("Sign out"))
    })
    await waitFor(() => expect(currentRoute()).toBe("signIn"))
    expect(identity.logoutPages).toBe(1)
    expect(store.appDataStore).toMatchObject({ isLoggedIn: false, AccessToken: "" })
    expect(store.userStore.User.id).toBe("")
  })

  // Closing the page counts as changing one's mind: the session and its token must stay as they
  // were.
  test("closing the logout page leaves the member signed in on the menu", async () => {
    identity.scriptLogoutClosed(true)
    const { store, currentRoute } = await openMore(memberRoot())
    await press("Sign out")
    expect(identity.logoutPages).toBe(1)
    expect(currentRoute()).toBe("more")
    expect(store.appDataStore).toMatchObject({ isLoggedIn: true, AccessToken: "token-1" })
  })

  // The banner map is keyed by plan. The first row has a record under "PLAN-7" and expects the
  // banner; the second has an empty map and expects none.
  test.each([
    ["a plan with SMS support", { "PLAN-7": [memberCompanyBannerRecord()] }, true],
    ["a plan without", {}, false],
  ])("%s: the SMS banner under the line %p", async (_what, banners, shown) => {
    await openMore(memberRoot({}, { memberCompanyStore: { MemberCompanyBannerMap: banners } }))
    // `queryByTestId` gives null instead of throwing when nothing matches, so one comparison
    // serves both rows.
    expect(screen.queryByTestId("sms-banner") !== null).toBe(shown)
  })
})

test("a guest sees no SMS banner", async () => {
  await openMore()
  expect(screen.queryByTestId("sms-banner")).toBeNull()
  // Beyond the banner not showing, the server must not even have been asked for a guest's banners.
  expect(standIn.control.calls("getMemberCompanyBanners")).toEqual([])
})
