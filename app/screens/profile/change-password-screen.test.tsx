/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { Platform, TextInput } from "react-native"

import { freshSignIn, identity } from "../../../test/identity-client-double"
import { renderWithProviders } from "../../../test/render-with-providers"
import { standInForThisFile } from "../../../test/stand-in-server"
import { createTestStack } from "../../../test/test-navigators"
import { Text } from "../../components/text/text"
import { Config } from "../../config"
import { RootStoreModel, type RootStore } from "../../models"
import { Environment } from "../../models/environment"
import { navigate, navigationRef } from "../../navigators/navigation-utilities"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import { ChangePasswordScreen } from "./change-password-screen"

// Jest lifts this call above the imports, so the factory loads the double with `require` instead
// of using an imported name. It is the same module that `identity` comes from, which is why logins
// scripted in a test reach the screen.
jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)

const standIn = standInForThisFile()
type ScriptedAnswer = Parameters<typeof standIn.control.script>[1][number]
const Stack = createTestStack()

/**
 * These are the full texts as a field shows them, prefix included, because `fieldErrors` joins the
 * parts of a message before the comparison.
 */
const RULE_ERROR = "Error: New password does not meet requirement"
const MISMATCH = "Error: New password does not match"
const NEW_PASSWORD = "New password:"
const CONFIRMATION = "Confirm new password:"
const PLAN = "KV100"

/**
 * A plain page beneath the password change, so that going back after a successful change has
 * somewhere to lead.
 */
function ProfileAndSettingsPage() {
  return <Text text="Profile and settings page" />
}

const redirectAnswer = (redirect: boolean): ScriptedAnswer => ({
  status: 200,
  body: {
    action: "CHANGE_PASSWORD",
    planId: PLAN,
    redirect,
    target: "https://members.example.com/password",
  },
})

interface Opening {
  /** The answers of the redirect load the screen makes; the stand-in's own when absent. */
  redirect?: ScriptedAnswer[]
  /** The record is already held when the screen opens (loaded elsewhere before). */
  held?: boolean
}

/** The demo member, signed in on plan KV100, on the password change opened from the profile page. */
async function changePasswordScreen({ redirect, held }: Opening = {}): Promise<RootStore> {
  // The values given here return in the checks: the tenant as the login's `connection`, and both
  // tokens as what a second login must leave untouched.
  const store = RootStoreModel.create(
    {
      appDataStore: {
        AccessToken: standIn.memberToken,
        refreshToken: "the-session-refresh-token",
        isLoggedIn: true,
        Properties: { idpClientId: "zolt-demo-app", idpConnectionTenant: "kelvora-members" },
      },
    },
    new Environment(),
  )
  await store.userStore.fetchUser()
  if (redirect) standIn.control.script("getRedirectTarget", redirect)
  // Uses up the scripted answer before the screen opens. The call is then forgotten by
  // `clearCalls`, so a record already held counts as 0 loads in the tests.
  if (held) await store.memberCompanyStore.fetchMemberCompanyRedirect(PLAN, "CHANGE_PASSWORD")
  standIn.control.clearCalls()
  renderWithProviders(
    <Stack.Navigator initialRouteName="profileAndSettings">
      <Stack.Screen name="profileAndSettings" component={ProfileAndSettingsPage} />
      <Stack.Screen name="changePassword" component={ChangePasswordScreen} />
    </Stack.Navigator>,
    { store },
  )
  // Opened by navigation and not as the initial route, so that the profile page stays beneath it
  // in the stack.
  await act(async () => navigate("changePassword"))
  // Waits until the record's load is over, whether it succeeded or failed, so the tests start from
  // the form that the member ends up with.
  await waitFor(() => expect(store.memberCompanyStore.status).not.toBe("pending"))
  clearRecordedAnalytics()
  return store
}

const press = async (name: string) =>
  act(async () => fireEvent.press(screen.getByRole("button", { name })))
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text)

/** Signs in again as `username` on the identity page: the new-password form follows if it is the member. */
async function reauthenticateAs(username = "demo.member") {
  // The login's outcome has to be scripted before the press that asks for it.
  identity.scriptLogin(await freshSignIn(username))
  await press("Login")
  // Expects exactly one login in total, so this helper works once per test; `identity.reset` sets
  // the count back in between. It waits for the login only, not for the form or alert that
  // follows.
  await waitFor(() => expect(identity.logins).toHaveLength(1))
}

/**
 * The password change opened on its own, its record's load (`redirect` its answer) taking 300
 * ms, and Login pressed at once with the member's fresh login scripted.
 */
async function loginPressedWhileTheRecordLoads(redirect: boolean): Promise<RootStore> {
  // Unlike `changePasswordScreen`, this does not wait for the record: the press has to land within
  // the 300 ms of its load. There is also no page beneath, as these tests do not go back.
  const store = RootStoreModel.create(
    { appDataStore: { AccessToken: standIn.memberToken, isLoggedIn: true } },
    new Environment(),
  )
  await store.userStore.fetchUser()
  standIn.control.script("getRedirectTarget", [{ ...redirectAnswer(redirect), delayMs: 300 }])
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="changePassword" component={ChangePasswordScreen} />
    </Stack.Navigator>,
    { store },
  )
  identity.scriptLogin(await freshSignIn("demo.member"))
  await press("Login")
  return store
}

/** The new-password form, reached by the member's own fresh login; no press logged yet. */
async function newPasswordForm() {
  await changePasswordScreen()
  await reauthenticateAs()
  await screen.findByLabelText(NEW_PASSWORD)
  // Drops the event logged for the Login press, so the tests of the form see only what its own
  // buttons record.
  clearRecordedAnalytics()
}

/** The error text shown inside each of the two fields, in order. */
const fieldErrors = () =>
  screen.getAllByTestId("text-field-frame").map((frame) => {
    // Searching inside one frame ties a message to its field; on the whole screen, the same rule
    // message under both fields could not be told apart.
    const message = within(frame).queryByText(/^Error:/)
    // The children may be one string or several pieces. For example, "Error: " and a text after it
    // become a single string, and empty pieces drop out. A field without a message gives null.
    return message ? [message.props.children].flat().filter(Boolean).join("") : null
  })

const routeName = () => navigationRef.getCurrentRoute()?.name
const changesSent = () => standIn.control.calls("updateCredentials")

/** The fields the screen moved the focus to, in order: "new" or "confirmation". */
const focusMoves = () => {
  // Each field's frame holds its input first.
  const fields = screen.getAllByTestId("text-field-frame").map((frame) => {
    // A child can also be plain text, which has no instance. The instance is needed because it is
    // what the mocked `focus` was called on.
    const input = frame.children[0]
    return typeof input === "string" ? undefined : input.instance
  })
  // `mock.contexts` holds the `this` of each `focus` call, here the input component. Its position
  // among the frames gives the name: 0 is "new" and 1 is "confirmation". Any other input is found
  // at -1 and gives undefined, so a stray focus move would still show up in the list.
  return jest
    .mocked(TextInput.prototype.focus)
    .mock.contexts.map((field) => (["new", "confirmation"] as const)[fields.indexOf(field)])
}

beforeEach(() => {
  jest.replaceProperty(Platform, "OS", "android")
  identity.reset()
  // The mock sits on the prototype that the inputs share, so without clearing it the focus moves
  // of earlier tests would be counted too.
  jest.mocked(TextInput.prototype.focus).mockClear()
})

describe("which form the member meets", () => {
  // Each row gives the opening, the form expected and the number of record loads. Only a record
  // that says `redirect: true` leads to the website; a missing record or a failed load falls back
  // to the form in the app.
  test.each<[string, Opening, "website" | "in-app", number]>([
    [
      "the company changes passwords on its site",
      { redirect: [redirectAnswer(true)] },
      "website",
      1,
    ],
    ["the company's record says no redirect", { redirect: [redirectAnswer(false)] }, "in-app", 1],
    ["the plan has no record (the stand-in's KV100)", {}, "in-app", 1],
    ["the record cannot be loaded", { redirect: [{ status: 404 }] }, "in-app", 1],
    [
      "a record held already asks nothing",
      { redirect: [redirectAnswer(true)], held: true },
      "website",
      0,
    ],
  ])("%s: %s", async (_case, opening, form, loads) => {
    await changePasswordScreen(opening)
    expect(standIn.control.calls("getRedirectTarget")).toHaveLength(loads)
    expect(screen.getByRole("header", { name: "Change password" })).toBeOnTheScreen()
    if (form === "website") {
      expect(
        screen.getByText(/redirected to your Kelvora member company website/),
      ).toBeOnTheScreen()
      expect(screen.getByRole("button", { name: "Go to website" })).toBeOnTheScreen()
      // Each branch also checks that the other form's button is absent, as both forms being drawn
      // together would otherwise pass.
      expect(screen.queryByRole("button", { name: "Login" })).toBeNull()
    } else {
      expect(
        screen.getByText("demo.member, please enter your current password before."),
      ).toBeOnTheScreen()
      expect(screen.queryByRole("button", { name: "Go to website" })).toBeNull()
    }
  })

  test("Login pressed while the record loads waits for it, and then the website takes over", async () => {
    await loginPressedWhileTheRecordLoads(true)

    expect(await screen.findByRole("button", { name: "Go to website" })).toBeOnTheScreen()
    // The press was made before the record arrived. Since the record then sends the member to the
    // website, no login may have been opened for it.
    expect(identity.logins).toEqual([])
  })
})

describe("signing in again", () => {
  test("a forced-fresh login without a refresh token; the member's own name in another case passes, and nothing of it is kept", async () => {
    const store = await changePasswordScreen()
    // The member is "demo.member", so this passes only if the names are compared without regard to
    // letter case.
    await reauthenticateAs("DEMO.Member")

    expect(await screen.findByLabelText(NEW_PASSWORD)).toBeOnTheScreen()
    // `prompt: "login"` and `maxAge: 0` ask for the password even if the identity service still
    // has a session. The scope lacks "offline_access", so no refresh token is requested.
    expect(identity.logins).toEqual([
      {
        scope: "openid profile email",
        audience: Config.AUTH0_AUDIENCE,
        connection: "kelvora-members",
        prompt: "login",
        maxAge: 0,
      },
    ])
    expect(screen.getByLabelText(NEW_PASSWORD)).toBeOnTheScreen()
    expect(screen.getByText(/^Password must be at least 8 characters/)).toBeOnTheScreen()
    expect(recordedEvents()).toEqual([{ name: "changePassword_validate_old_password" }])
    // The member's own sign-in keeps its tokens.
    expect(store.appDataStore).toMatchObject({
      AccessToken: standIn.memberToken,
      refreshToken: "the-session-refresh-token",
      idToken: "",
    })
  })

  test("another member's login raises the alert and the Login form stays", async () => {
    await changePasswordScreen()
    // The login itself succeeds, but for a different member. It must not open the new-password
    // form for the account that is signed in here.
    await reauthenticateAs("agreed.member")

    expect(await screen.findByText("Unable to process your request")).toBeOnTheScreen()
    await press("Ok")
    expect(screen.getByRole("button", { name: "Login" })).toBeOnTheScreen()
    expect(screen.queryByLabelText(NEW_PASSWORD)).toBeNull()
  })

  test("a sign-out while Login waits for the record opens no login page and raises no alert", async () => {
    // The record says no redirect, so a login would follow once it arrives. That leaves the
    // sign-out as the only reason for none to open.
    const store = await loginPressedWhileTheRecordLoads(false)
    act(() => store.resetAllStores())
    await waitFor(() => expect(standIn.control.calls("getRedirectTarget")).toHaveLength(1))
    // 500 ms outlasts the 300 ms that the record takes, so the waiting Login has had its chance to
    // go on before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)))

    expect(identity.logins).toEqual([])
    expect(store.userStore.status).not.toBe("alert")
    expect(screen.queryByLabelText(NEW_PASSWORD)).toBeNull()
  })

  test.each([
    ["closes the login page", new Error("a0.session.user_cancelled")],
    ["meets a failing login", new Error("abc-123-1002")],
  ])("a member who %s sees nothing happen", async (_case, failure) => {
    const store = await changePasswordScreen()
    identity.scriptLogin(failure)
    await press("Login")
    // The login must have been tried before the checks below; otherwise they would pass simply
    // because nothing had happened yet.
    await waitFor(() => expect(identity.logins).toHaveLength(1))

    expect(store.userStore.status).not.toBe("alert")
    expect(screen.queryByRole("dialog")).toBeNull()
    expect(screen.getByRole("button", { name: "Login" })).toBeOnTheScreen()
  })
})

describe("the new password", () => {
  test("with spaces around it is checked, sent trimmed with the fresh sign-in, and the confirmation leads back", async () => {
    await newPasswordForm()
    // The two texts differ in their spaces only. Both trim to "Brush#2Go", so they count as equal,
    // and that trimmed text is what the service receives.
    type(NEW_PASSWORD, "  Brush#2Go ")
    type(CONFIRMATION, "Brush#2Go  ")
    await press("Save")

    expect(await screen.findByText("Your password has been changed.")).toBeOnTheScreen()
    // `recentSignIn` shows that the change went out with the login just made and not with the
    // session's older token.
    expect(changesSent()).toEqual([
      expect.objectContaining({
        body: { newPassword: "Brush#2Go" },
        member: "demo.member",
        recentSignIn: true,
        status: 204,
      }),
    ])
    expect(standIn.control.state.members["demo.member"].password).toBe("Brush#2Go")
    expect(recordedEvents()).toEqual([
      {
        name: "Change_password_action",
        params: { change_password_button: "submit_and_make_api_call" },
      },
    ])
    // A Save that passes the checks has no faulty field to point at, so the focus stays where it
    // is.
    expect(focusMoves()).toEqual([])

    await press("Ok")
    expect(routeName()).toBe("profileAndSettings")
  })

  // "brush#2go" lacks a capital and "Brush2Go" lacks the special character. When the first field
  // breaks a rule, both fields show the rule message, even if the second text would pass by
  // itself, and the mismatch goes unmentioned. Once the first passes, the second is only compared
  // with it, letter case included.
  test.each<[string, string, string, [string | null, string | null]]>([
    ["breaks a rule", "brush#2go", "brush#2go", [RULE_ERROR, RULE_ERROR]],
    ["breaks a rule and differs", "Brush2Go", "Brush#2Go", [RULE_ERROR, RULE_ERROR]],
    ["differs only", "Brush#2Go", "Brush#2Ga", [null, MISMATCH]],
    ["differs in letter case only", "Brush#2Go", "brush#2go", [null, MISMATCH]],
  ])(
    "one that %s is not sent; the messages show under their fields",
    async (_, first, second, shown) => {
      await changePasswordScreen()
      await reauthenticateAs()
      type(NEW_PASSWORD, first)
      type(CONFIRMATION, second)
      await press("Save")

      expect(fieldErrors()).toEqual(shown)
      // A screen reader reads the rule message right after the first field's name.
      const ruleHint = screen.getByLabelText(NEW_PASSWORD).props.accessibilityHint as unknown
      // `fieldErrors` reports a missing message as null while the hint is then undefined, hence
      // the conversion.
      expect(ruleHint).toBe(shown[0] ?? undefined)
      expect(changesSent()).toEqual([])
      expect(focusMoves()).toEqual(["new"])
    },
  )

  test("the messages stay while the member types; a second Save with both showing leaves the focus", async () => {
    await newPasswordForm()
    type(NEW_PASSWORD, "short")
    await press("Save")
    type(NEW_PASSWORD, "shorter")
    expect(fieldErrors()).toEqual([RULE_ERROR, RULE_ERROR])

    // "shorter" still breaks the rules and both messages were already showing, so this Save adds
    // no second focus move.
    await press("Save")
    expect(focusMoves()).toEqual(["new"])

    // Pressed with both showing again, then from a mismatch alone, which moves the focus.
    type(NEW_PASSWORD, "Brush#2Go")
    // The confirmation is still empty, so a valid first text now leaves just the mismatch. What
    // was showing at the press decides about the focus, and that was both messages, so it stays
    // put again.
    await press("Save")
    expect(fieldErrors()).toEqual([null, MISMATCH])
    expect(focusMoves()).toEqual(["new"])
    // "Brush#2Gx" still differs in its last letter. This time only the mismatch showed at the
    // press, so the focus moves to the first field and the count goes from one to two.
    type(CONFIRMATION, "Brush#2Gx")
    await press("Save")
    expect(focusMoves()).toEqual(["new", "new"])
  })

  test("Clear form after a failed Save empties both fields and the messages, without a new login", async () => {
    await newPasswordForm()
    type(NEW_PASSWORD, "short")
    type(CONFIRMATION, "other")
    await press("Save")
    await press("Clear form")

    expect(fieldErrors()).toEqual([null, null])
    expect(screen.getByLabelText(NEW_PASSWORD)).toHaveDisplayValue("")
    expect(screen.getByLabelText(CONFIRMATION)).toHaveDisplayValue("")
    // The one login is the one that opened the form. Clearing the form does not undo it, so the
    // member can type a new password straight away.
    expect(identity.logins).toHaveLength(1)
    // The first event comes from the failed Save: the press is recorded even when the texts do not
    // pass the checks and nothing is sent.
    expect(recordedEvents().map((event) => event.name)).toEqual([
      "Change_password_action",
      "ChangePasswordScreen_cancel",
    ])
  })

  test("a change the service refuses shows the alert; its Ok keeps the form and its texts", async () => {
    await newPasswordForm()
    // The refusal concerns only the change itself; the login before it has already gone through.
    standIn.control.script("updateCredentials", [{ status: 403 }])
    type(NEW_PASSWORD, "Brush#2Go")
    type(CONFIRMATION, "Brush#2Go")
    await press("Save")

    expect(await screen.findByText("Unable to process your request")).toBeOnTheScreen()
    await press("Ok")
    expect(routeName()).toBe("changePassword")
    // The typed text survives the refusal, so the member can press Save again without entering it
    // anew.
    expect(screen.getByLabelText(NEW_PASSWORD)).toHaveDisplayValue("Brush#2Go")
    expect(screen.queryByText("Your password has been changed.")).toBeNull()
  })

  test("Save pressed again while the change is on its way sends it once", async () => {
    await newPasswordForm()
    standIn.control.script("updateCredentials", [{ status: 204, delayMs: 200 }])
    type(NEW_PASSWORD, "Brush#2Go")
    type(CONFIRMATION, "Brush#2Go")
    const save = screen.getByRole("button", { name: "Save" })
    // Both presses fall into one `act` and use the button found beforehand, so the second arrives
    // before a new render could disable or hide it. The 200 ms delay keeps the first change under
    // way meanwhile.
    await act(async () => {
      fireEvent.press(save)
      fireEvent.press(save)
    })
    await waitFor(() =>
      expect(screen.getByText("Your password has been changed.")).toBeOnTheScreen(),
    )
    // Counted only after the confirmation has appeared, when a second request from the same pair
    // of presses would have been recorded as well.
    expect(changesSent()).toHaveLength(1)
  })
})
