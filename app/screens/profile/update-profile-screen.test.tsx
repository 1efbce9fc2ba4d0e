/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { resetPhoneCookies } from "../../../test/phone-cookies"
import { renderRootNavigator } from "../../../test/render-root-navigator"
import { routePath } from "../../../test/route-path"
import { settle, settleTabSwitch } from "../../../test/settle"
import { standInForThisFile } from "../../../test/stand-in-server"
import { RootStoreModel, type RootStore } from "../../models"
import { Environment } from "../../models/environment"
import { resetRoot } from "../../navigators/navigation-utilities"
import { palette } from "../../theme"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"

// The phone's picker is the iOS wheel here; the store's iOS pause before its alerts is skipped.
jest.mock("../../utils/delay", () => ({
  ...jest.requireActual("../../utils/delay"),
  // The spread of the real module keeps its other exports working; only this pause is replaced by
  // a promise that is already resolved.
  iOSModalDelay: () => Promise.resolve(),
}))

/**
 * Shared by the whole file: it answers the app's requests, lets a test script the next answers and
 * records the calls made.
 */
const standIn = standInForThisFile()
/**
 * Derived from the signature of script: its second parameter is a list of answers, and this is one
 * element of that list.
 */
type ScriptedAnswer = Parameters<typeof standIn.control.script>[1][number]

/**
 * The redirect record is both scripted and fetched under this id, so the two uses have to stay the
 * same.
 */
const PLAN = "KV100"
const EMAIL = "Email address:"
const PHONE = "Mobile phone number:"
const ANSWER = "Challenge answer:"
const PET = "What was the name of your first pet?"
const STREET = "What street did you grow up on?"
const CONFIRMED = "You have succesfully updated your profile."
const UNABLE = "Unable to process your request"

/** The demo member's profile as the stand-in holds it. */
const DEMO_PROFILE = {
  email: "jordan.avery@example.com",
  emailConsented: true,
  phoneNumber: "3125550147",
  phoneConsented: false,
  challengeQuestion: PET,
  challengeAnswer: "Biscuit",
}

/**
 * How a test wants the app to be before the profile update opens. For redirect, false and absent
 * are different cases: false loads a record that says no, absent loads no record at all.
 */
interface Opening {
  /** The "EDIT_PROFILE" record the dashboard loaded for the plan; none when absent. */
  redirect?: boolean
  /** The answers of the profile load; the stand-in's own when absent. */
  profile?: ScriptedAnswer[]
  /** No plan selected. */
  noPlan?: boolean
}

/**
 * The demo member, signed in with the start-up's reference data, on the profile and settings
 * page of the app's real navigators.
 */
async function profileAndSettings({ redirect, noPlan }: Opening = {}) {
  const store: RootStore = RootStoreModel.create(
    { appDataStore: { AccessToken: standIn.memberToken, isLoggedIn: true } },
    new Environment(),
  )
  // Reference data and the user are awaited before anything is drawn, so the screen starts from
  // complete stores.
  await store.appDataStore.fetchReferenceData()
  await store.userStore.fetchUser()
  // Done after the user fetch, so nothing that fetch sets can bring a selected plan back.
  if (noPlan) store.userStore.setSelectedEligibility(undefined)
  // Compared with undefined rather than tested for truth, because false must still load a record.
  if (redirect !== undefined) {
    standIn.control.script("getRedirectTarget", [
      {
        status: 200,
        body: {
          action: "EDIT_PROFILE",
          planId: PLAN,
          redirect,
          target: "https://members.example.com/profile",
        },
      },
    ])
    await store.memberCompanyStore.fetchMemberCompanyRedirect(PLAN, "EDIT_PROFILE")
  }
  // Drawn only once the stores are ready. The root is then reset straight to the profile and
  // settings stack, which spares each test the way there through the tabs.
  const view = await renderRootNavigator({ store })
  await settleTabSwitch(() =>
    resetRoot(routePath("mainStack", "moreStack", "profileAndSettingsStack")),
  )
  return { store, currentRoute: view.currentRoute }
}

/** Opens the profile update from the profile and settings page and lets its load end. */
async function openUpdateProfile(store: RootStore) {
  // Recorded calls are dropped before the press, so a later count covers this visit alone. That
  // matters when a test opens the screen twice.
  standIn.control.clearCalls()
  await press("Update profile")
  // Waits for a load to end, whether it succeeds or fails. When no load starts the status isn't
  // pending and this passes at once; the settle that follows lets the remaining updates reach the
  // screen.
  await waitFor(() => expect(store.userStore.status).not.toBe("pending"))
  await settle()
  // Drops the events recorded on the way here, so tests can compare the full list with what they
  // did themselves.
  clearRecordedAnalytics()
}

async function updateProfileScreen(opening: Opening = {}) {
  const opened = await profileAndSettings(opening)
  if (opening.profile) standIn.control.script("getMyProfile", opening.profile)
  await openUpdateProfile(opened.store)
  return opened
}

/** The button of that name on the screen in front (the page below stays in the tree). */
const button = (name: string) => screen.getAllByRole("button", { name }).at(-1)!
/**
 * Fires the press inside settle, so the updates it causes are done before the next step.
 */
const press = (name: string) => settle(() => fireEvent.press(button(name)))
/** The consent choices, the e-mail's pair then the phone's, as the names of those marked. */
const chosen = () =>
  screen
    .getAllByRole("radio")
    .map((radio) =>
      radio.props.accessibilityState?.checked ? radio.props.accessibilityLabel : "-",
    )
/** Presses a consent choice: pair 0 is the e-mail's, pair 1 the phone's. */
const choose = (pair: 0 | 1, name: string) =>
  settle(() => fireEvent.press(screen.getAllByRole("radio", { name })[pair]))
/**
 * Takes the last match for the same reason as button: the screen in front comes last in the tree.
 */
const field = (label: string) => screen.getAllByLabelText(label).at(-1)!
const type = (label: string, text: string) => settle(() => fireEvent.changeText(field(label), text))
/**
 * A separate step from typing, as error messages depend on the field having been left.
 */
const leave = (label: string) => settle(() => fireEvent(field(label), "blur"))

/**
 * Just the request bodies, in the order sent. An empty list proves that no update went out.
 */
const sentUpdates = () => standIn.control.calls("updateProfile").map((call) => call.body)
const profileLoads = () => standIn.control.calls("getMyProfile")
/**
 * The header's line as it is really drawn: flatten merges the style list, so the colour that wins
 * is the one returned.
 */
const lineColor = () =>
  StyleSheet.flatten(screen.getAllByTestId("header-divider").at(-1)!.props.style).borderColor

/** The form in error: the notice, the red line and Update profile disabled. */
function expectInError(inError: boolean) {
  // Comparing a boolean with the expected one checks both directions: the notice must be there
  // when in error and absent otherwise. The line's colour is checked in the same way.
  expect(screen.queryByText("Please update the required fields above") !== null).toBe(inError)
  expect(lineColor() === palette.red).toBe(inError)
  if (inError) expect(button("Update profile")).toBeDisabled()
  else expect(button("Update profile")).toBeEnabled()
}

/** The question picker's choices and its empty row, as the wheel lists them. */
async function questionEntries(name: string) {
  // Opens the picker and leaves it open, so the caller has to press Done before it uses the form
  // again. Each pair holds the label and the value, and the empty row's value is null.
  await settle(() => fireEvent.press(screen.getByRole("combobox", { name })))
  return (screen.getByTestId("ios_picker").props.items as { label: string; value: unknown }[]).map(
    (entry) => [entry.label, entry.value],
  )
}

/** Picks an entry of the question picker: turn the wheel, press Done. */
async function pickQuestion(name: string, label: string) {
  // Example: pickQuestion(PET, PET) finds position 0, the empty row, and so sends null. With
  // STREET the match is position 2, whose value is the question itself.
  const entries = await questionEntries(name)
  // The first entry of that label: the empty row when it reads the label.
  const position = entries.findIndex(([entryLabel]) => entryLabel === label)
  // The wheel reports a value together with its position, so both are passed. The choice is then
  // confirmed with Done.
  await settle(() =>
    fireEvent(screen.getByTestId("ios_picker"), "valueChange", entries[position][1], position),
  )
  await settle(() => fireEvent.press(screen.getByText("Done")))
}

// Opening the profile update stores a cookie first, so leftovers from an earlier test must not
// decide whether the screen opens.
beforeEach(() => resetPhoneCookies())

describe("as it gains the focus", () => {
  test("without a selected plan nothing is loaded and the form stays empty", async () => {
    await updateProfileScreen({ noPlan: true })
    expect(profileLoads()).toEqual([])
    expect(field(EMAIL)).toHaveDisplayValue("")
    // The member company's row stays empty.
    expect(screen.getByText("Kelvora company:")).toBeOnTheScreen()
    expect(screen.queryByText("Lakeshore Logistics")).toBeNull()
    // An empty form counts as in error from the start, since its required fields have no text.
    expectInError(true)
  })

  test("a member company that edits profiles on its site shows only its website", async () => {
    await updateProfileScreen({ redirect: true })
    // The redirect is settled before any load: the profile is not requested, and neither the form
    // nor its red line appears.
    expect(profileLoads()).toEqual([])
    expect(screen.getByText(/to complete the edit profile process/)).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Go to website" })).toBeOnTheScreen()
    expect(screen.queryByLabelText(EMAIL)).toBeNull()
    expect(lineColor()).not.toBe(palette.red)
  })

  // Both cases must behave alike: only a record that says yes sends the member elsewhere.
  test.each([
    ["a record without a redirect", { redirect: false }],
    ["no record", {}],
  ])("with %s the profile is loaded and the form starts from it", async (_case, opening) => {
    await updateProfileScreen(opening)
    expect(profileLoads()).toHaveLength(1)
    expect(
      screen.getByText("The following was provided in your initial registration."),
    ).toBeOnTheScreen()
    expect(field(EMAIL)).toHaveDisplayValue(DEMO_PROFILE.email)
    expect(field(PHONE)).toHaveDisplayValue(DEMO_PROFILE.phoneNumber)
    expect(field(ANSWER)).toHaveDisplayValue("Biscuit")
    expect(field(ANSWER)).toHaveProp("secureTextEntry", true)
    expect(screen.getByRole("combobox", { name: PET })).toBeOnTheScreen()
    // The e-mail consent accepted, the text-message consent declined.
    expect(chosen()).toEqual(["I accept", "-", "-", "I decline"])
    for (const label of ["Username:", "First name:", "Last name:", "Kelvora company:"]) {
      expect(screen.getByText(label)).toBeOnTheScreen()
    }
    expect(screen.getByText("Lakeshore Logistics")).toBeOnTheScreen()
    expectInError(false)
  })

  test("a failed load shows the alert, and its Ok leads back", async () => {
    // Scripted for the profile load only; the alert comes from that failure, and its Ok also
    // leaves the screen.
    const { currentRoute } = await updateProfileScreen({ profile: [{ status: 404 }] })
    expect(screen.getByText(UNABLE)).toBeOnTheScreen()
    await press("Ok")
    expect(currentRoute()).toBe("profileAndSettings")
  })
})

describe("the form", () => {
  test("sends the whole record with the edited e-mail; the confirmation leads back, and the next visit loads afresh", async () => {
    const { store, currentRoute } = await updateProfileScreen()
    await type(EMAIL, "jordan@new.example")
    await press("Update profile")

    expect(await screen.findByText(CONFIRMED)).toBeOnTheScreen()
    // The update carries the full profile rather than just the changed field, so the expected body
    // is the loaded one with a single value replaced.
    expect(sentUpdates()).toEqual([{ ...DEMO_PROFILE, email: "jordan@new.example" }])
    expect(recordedEvents()).toEqual([{ name: "UpdateProfileScreen_update_profile" }])
    await press("Ok")
    expect(currentRoute()).toBe("profileAndSettings")

    await openUpdateProfile(store)
    expect(profileLoads()).toHaveLength(1)
    expect(field(EMAIL)).toHaveDisplayValue("jordan@new.example")
  })

  test("a profile that collects no consents shows no choice or text, and sends the consents as loaded", async () => {
    // The profile is otherwise the usual one, so the missing choices can be due to this flag
    // alone.
    await updateProfileScreen({
      profile: [{ status: 200, body: { ...DEMO_PROFILE, isConsentCollected: false } }],
    })
    expect(screen.queryByRole("radio")).toBeNull()
    expect(screen.queryByText(/unencrypted/)).toBeNull()
    // Words are accepted as a phone number: the form asks for some text there and does not check
    // its shape.
    await type(PHONE, "call me at home")
    await press("Update profile")

    await screen.findByText(CONFIRMED)
    // The consents go out with their loaded values although nobody could choose them, and
    // isConsentCollected itself is not part of the body.
    expect(sentUpdates()).toEqual([
      {
        ...DEMO_PROFILE,
        phoneNumber: "call me at home",
        emailConsented: true,
        phoneConsented: false,
      },
    ])
  })

  test("the consent choices set what goes", async () => {
    await updateProfileScreen()
    // Each choice reverses what was loaded, so the test can't pass by sending the old values. The
    // marks move from accept and decline to decline and accept.
    await choose(0, "I decline")
    await choose(1, "I accept")
    expect(chosen()).toEqual(["-", "I decline", "I accept", "-"])
    await press("Update profile")

    await screen.findByText(CONFIRMED)
    expect(sentUpdates()).toEqual([
      { ...DEMO_PROFILE, emailConsented: false, phoneConsented: true },
    ])
  })

  // Each row gives the case, the field's label, the text typed and the message expected.
  test.each<[string, string, string, string]>([
    ["an empty e-mail address", EMAIL, "", "Error: Email address is required."],
    [
      "an e-mail address of no valid form",
      EMAIL,
      "jordan@",
      "Error: please enter a valid email address.",
    ],
    ["an empty phone number", PHONE, "", "Error: Phone number is required."],
    ["an empty answer", ANSWER, "", "Error: Challenge answer can not be empty."],
  ])(
    "%s blocks the update at once; its message shows once the field is left",
    async (_, label, text, message) => {
      await updateProfileScreen()
      await type(label, text)

      // The check runs on the typed text, so the button is disabled before the field is left. The
      // message has to wait for the blur, so that a member isn't corrected in the middle of
      // typing.
      expectInError(true)
      expect(screen.queryByText(message)).toBeNull()
      await leave(label)
      expect(screen.getByText(message)).toBeOnTheScreen()

      // Pressing the disabled button shows that nothing is sent, beyond its merely looking
      // disabled.
      await press("Update profile")
      expect(sentUpdates()).toEqual([])
    },
  )

  test("a refused update shows the alert, leads back and keeps the profile as it was", async () => {
    const { store, currentRoute } = await updateProfileScreen()
    // Scripted once the screen is open, so the load succeeds and only the update is refused.
    standIn.control.script("updateProfile", [{ status: 400 }])
    await type(EMAIL, "jordan@new.example")
    await press("Update profile")

    expect(await screen.findByText(UNABLE)).toBeOnTheScreen()
    await press("Ok")
    expect(currentRoute()).toBe("profileAndSettings")
    // The store keeps the address last loaded: an edit stays in the form and must not reach the
    // store when the server refuses it.
    expect(store.userStore.User.profile?.email).toBe(DEMO_PROFILE.email)
  })

  test("Cancel leads back and sends nothing", async () => {
    const { currentRoute } = await updateProfileScreen()
    await press("Cancel")
    expect(currentRoute()).toBe("profileAndSettings")
    // Leaving the screen may record a screen view of the page returned to, which is filtered out
    // here. The test of a successful update needs no filter, as it compares the events before it
    // leaves.
    expect(recordedEvents().filter((event) => event.name !== "screen_view")).toEqual([
      { name: "UpdateProfileScreen_cancel_profile_data" },
    ])
    expect(sentUpdates()).toEqual([])
  })

  test("Update profile pressed again while the update is on its way sends it once", async () => {
    await updateProfileScreen()
    // The delayed answer holds the first update open, so the second press arrives while that one
    // is still unanswered. Both presses are made in one act, with no wait between them.
    standIn.control.script("updateProfile", [{ status: 204, delayMs: 200 }])
    await act(async () => {
      fireEvent.press(button("Update profile"))
      fireEvent.press(button("Update profile"))
    })
    await screen.findByText(CONFIRMED)
    expect(sentUpdates()).toHaveLength(1)
  })
})

describe("the question picker", () => {
  test("offers the questions after an empty row that reads the current one; a choice goes", async () => {
    await updateProfileScreen()
    // The current question appears twice: first as the empty row with the value null, then as a
    // real choice whose value equals its label.
    expect(await questionEntries(PET)).toEqual([
      [PET, null],
      [PET, PET],
      [STREET, STREET],
      [
        "What was the last name of your favorite teacher?",
        "What was the last name of your favorite teacher?",
      ],
      ["In what city did your parents meet?", "In what city did your parents meet?"],
    ])
    // Done without turning the wheel changes nothing, which is why the picker can still be found
    // under PET on the next line.
    await settle(() => fireEvent.press(screen.getByText("Done")))
    await pickQuestion(PET, STREET)
    expect(screen.getByRole("combobox", { name: STREET })).toBeOnTheScreen()
    await press("Update profile")

    await screen.findByText(CONFIRMED)
    expect(sentUpdates()).toEqual([{ ...DEMO_PROFILE, challengeQuestion: STREET }])
  })

  test("a stored question the list does not hold shows as the empty row and goes again untouched", async () => {
    const ownQuestion = "Who was my childhood hero?"
    // This profile has a question of its own that is absent from the offered list.
    await updateProfileScreen({
      profile: [
        {
          status: 200,
          body: { ...DEMO_PROFILE, challengeQuestion: ownQuestion, isConsentCollected: true },
        },
      ],
    })
    // Only the empty row can show it, so its label is the stored question while its value is null.
    // The body expected below shows that an untouched null does not erase the stored question.
    expect((await questionEntries(ownQuestion))[0]).toEqual([ownQuestion, null])
    await settle(() => fireEvent.press(screen.getByText("Done")))
    await press("Update profile")

    await screen.findByText(CONFIRMED)
    expect(sentUpdates()).toEqual([{ ...DEMO_PROFILE, challengeQuestion: ownQuestion }])
  })

  test('the empty row clears the question: it reads "- select -", and the held question goes', async () => {
    await updateProfileScreen()
    await pickQuestion(PET, PET) // the empty row, which reads the current question

    // After clearing, the picker is no longer named after a question but after its field label,
    // and the empty row reads as a prompt.
    expect(await questionEntries("Challenge question:")).toContainEqual(["- select -", null])
    await settle(() => fireEvent.press(screen.getByText("Done")))
    await press("Update profile")

    await screen.findByText(CONFIRMED)
    // Clearing does not blank the record: with no new choice made, the question from the loaded
    // profile is sent again, so the body equals the demo profile unchanged.
    expect(sentUpdates()).toEqual([DEMO_PROFILE])
  })
})
