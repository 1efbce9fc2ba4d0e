/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import {
  leave,
  openRegistration,
  press,
  rootRoutes,
  SAM,
  search,
  tapBesideDialog,
} from "../../../test/registration"
import { settle } from "../../../test/settle"
import { standInForThisFile } from "../../../test/stand-in-server"
import type { RootStore } from "../../models"
import { navigationRef } from "../../navigators/navigation-utilities"

// The phone's pickers are the iOS ones here; the store's iOS pause before its answers is skipped.
jest.mock("../../utils/delay", () => ({
  ...jest.requireActual("../../utils/delay"),
  // The actual module is spread in first, so its other exports keep working and just this one is
  // overridden with a promise that resolves at once.
  iOSModalDelay: () => Promise.resolve(),
}))

const standIn = standInForThisFile()
/**
 * Taken from the signature of script, so a scripted answer checked with satisfies follows that
 * signature when it changes.
 */
type ScriptedAnswer = Parameters<typeof standIn.control.script>[1][number]

/**
 * The values are the accessibility labels that getByLabelText matches as whole strings, colon
 * included. A changed label on the form has to be changed here too.
 */
const FIELDS = {
  email: "Email address:",
  phone: "Mobile phone number:",
  userName: "Username:",
  password: "Password:",
  confirmPassword: "Confirm password:",
  answer: "Challenge answer:",
} as const
const UNABLE = "Unable to process your request"
const CHOICE_REQUIRED = "Error: You must make a selection."

const currentRoute = () => navigationRef.getCurrentRoute()?.name
/**
 * Matched by its beginning, because the button's accessibility label is a translated text of its
 * own that may go on after these words.
 */
const registerButton = () => screen.getByRole("button", { name: /^Register user/ })
const registrations = () => standIn.control.calls("registerSubscriber")
const usernameChecks = () => standIn.control.calls("searchUsernameExistence")

/** Types into a field and leaves it. */
async function enter(label: string, text: string) {
  // Changing the text alone does not run what hangs on leaving a field, such as the user name
  // check, so leave must follow.
  fireEvent.changeText(screen.getByLabelText(label), text)
  await leave(label)
}

/** The account form reached through Sam Patel's search (one plan, consents collected). */
async function accountForm(routings?: unknown[]): Promise<RootStore> {
  // The answers have to be queued before search sends its request. A single routing skips the
  // group choice, and accountExists false lets the account check pass on to the form.
  if (routings) {
    standIn.control.script("searchSubscriberValidation", [{ status: 200, body: routings }])
    standIn.control.script("searchSubscriberAccountExistence", [
      { status: 200, body: { accountExists: false } },
    ])
  }
  const { store } = await openRegistration()
  await search(SAM)
  await waitFor(() => expect(currentRoute()).toBe("registrationManagedMCScreen"))
  // Forgets the requests of the search itself, so that what a test counts afterwards was sent from
  // the account form.
  standIn.control.clearCalls()
  return store
}

/** A complete account for Sam, the consents left to the test. */
async function fillAccount(password = "Seaside-2024") {
  // No question is picked here either. A test that needs a particular one calls pickQuestion
  // afterwards.
  await enter(FIELDS.email, "sam.patel@example.com")
  await enter(FIELDS.phone, "3125550188")
  await enter(FIELDS.userName, "sam.patel")
  await enter(FIELDS.password, password)
  // The same text goes into both fields, so the mismatch rule stays quiet whatever password a test
  // passes in.
  await enter(FIELDS.confirmPassword, password)
  await enter(FIELDS.answer, "Biscuit")
}

/** The question picker's entries as the wheel lists them; picks the one at `position`. */
async function pickQuestion(position: number): Promise<string> {
  await settle(() => fireEvent.press(screen.getByRole("combobox")))
  // The entries are read from the rendered picker, so a test can compare what was sent with the
  // wheel's own text instead of repeating a question here.
  const items = screen.getByTestId("ios_picker").props.items as { label: string; value: unknown }[]
  // Hands over value and position together, as the wheel's change event does. For position 1 that
  // is the second entry, since positions count from zero.
  await settle(() =>
    fireEvent(screen.getByTestId("ios_picker"), "valueChange", items[position].value, position),
  )
  await settle(() => fireEvent.press(screen.getByText("Done")))
  return items[position].label
}

describe("the account form's rules", () => {
  // A row holds the test's name, the field, the text left in it and the expected message. The
  // texts sit close to a limit: "sam.p" has five characters where six are needed, and "312555018"
  // nine digits of ten. "seasides" is long enough at eight letters, so its message comes from the
  // upper-case rule. "demo.member" passes the length rule and is turned down by the server's
  // check.
  test.each<[string, string, string, string]>([
    [
      "a five-character user name",
      FIELDS.userName,
      "sam.p",
      "Error: User name must be at least 6 characters",
    ],
    ["an emptied user name", FIELDS.userName, "", "Error: User name must be at least 6 characters"],
    ["a taken user name", FIELDS.userName, "demo.member", "Error: this username is not available."],
    ["a short password", FIELDS.password, "Sea-1", "Error: must be at least 8 characters"],
    [
      "eight lower-case letters",
      FIELDS.password,
      "seasides",
      "Error: must contain at least 1 upper case letter",
    ],
    ["no digit", FIELDS.password, "Seasides", "Error: must contain at least 1 number"],
    [
      "no lower-case letter",
      FIELDS.password,
      "SEASIDE1",
      "Error: must contain at least 1 lower case letter",
    ],
    ["an emptied password", FIELDS.password, "", "Error: must be at least 8 characters"],
    ["a nine-digit phone", FIELDS.phone, "312555018", "Error: phone must have 10 digits"],
    ["an emptied phone", FIELDS.phone, "", "Error: phone must have 10 digits"],
    [
      "an e-mail that is no address",
      FIELDS.email,
      "sam.patel",
      "Error: please enter a valid email address.",
    ],
    ["an emptied e-mail", FIELDS.email, "", "Error: Email address is required."],
    ["an emptied confirmation", FIELDS.confirmPassword, "", "Error: this field is required."],
    ["an emptied answer", FIELDS.answer, "", "Error: Challenge answer can not be empty."],
  ])("%s shows its message and disables Register user", async (_, label, text, message) => {
    await accountForm()
    // The extra x makes the next step a real change. In the emptied rows the field goes from "x"
    // to "", whereas setting an empty field to "" would change nothing.
    fireEvent.changeText(screen.getByLabelText(label), `${text}x`)
    await enter(label, text)
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen())
    // The card above the buttons and the disabled button both hang on the form's isClean, so one
    // broken field has to bring about both.
    expect(screen.getByText("Please update the required fields above")).toBeOnTheScreen()
    expect(registerButton()).toBeDisabled()
  })

  test("a confirmation that differs shows the mismatch", async () => {
    await accountForm()
    await enter(FIELDS.password, "Seaside-2024")
    await enter(FIELDS.confirmPassword, "Seaside-2025")
    expect(screen.getByText("Error: New password does not match.")).toBeOnTheScreen()
  })

  test("the user name is checked on leaving from six characters; a failed check counts as taken until a check finds it free", async () => {
    await accountForm()
    await enter(FIELDS.userName, "sam.p")
    // Five characters fail the length rule on the device, so leaving the field sends no request.
    // The list starts empty because accountForm cleared the earlier calls.
    expect(usernameChecks()).toEqual([])

    standIn.control.script("searchUsernameExistence", [{ status: 500, times: 4 }])
    await enter(FIELDS.userName, "sam.patel")
    await waitFor(() => expect(screen.getByText(UNABLE)).toBeOnTheScreen())
    await press("Ok")
    expect(screen.getByText("Error: this username is not available.")).toBeOnTheScreen()

    // Typing keeps the old result until the field is left again.
    fireEvent.changeText(screen.getByLabelText(FIELDS.userName), "sam.patel2")
    expect(screen.getByText("Error: this username is not available.")).toBeOnTheScreen()
    await leave(FIELDS.userName)
    await waitFor(() =>
      expect(screen.queryByText("Error: this username is not available.")).toBeNull(),
    )
    // The failed checks of "sam.patel" are recorded as well, so the last call is the one to look
    // at.
    expect(usernameChecks().at(-1)?.body).toEqual({ username: "sam.patel2" })
  })

  test("the phone takes at most ten characters, the passwords eighty", async () => {
    await accountForm()
    // The limits are read from the props, because fireEvent.changeText passes its text on without
    // applying maxLength.
    expect(screen.getByLabelText(FIELDS.phone).props.maxLength).toBe(10)
    expect(screen.getByLabelText(FIELDS.password).props.maxLength).toBe(80)
    expect(screen.getByLabelText(FIELDS.confirmPassword).props.maxLength).toBe(80)
  })
})

describe("Register user", () => {
  test("without a consent choice: both choices ask for one and nothing is sent", async () => {
    await accountForm()
    await fillAccount()
    await press(/^Register user/)
    // Two messages, one from the e-mail consent and one from the phone consent. The completed text
    // fields leave the button enabled, so it is the press that finds the choices missing.
    expect(screen.getAllByText(CHOICE_REQUIRED)).toHaveLength(2)
    expect(registrations()).toEqual([])
  })

  test("sends the account with the renamed fields, the question's text and the password as typed; the confirmation names the user", async () => {
    const store = await accountForm()
    // The blanks at both ends would show up any trimming: the body below must carry the password
    // with both of them.
    await fillAccount(" Seaside-2024 ")
    const question = await pickQuestion(1)
    // The radios come in screen order, e-mail before phone. The e-mail's decline button is skipped
    // in the second list because it is not pressed here.
    const [emailAccept, phoneAccept] = screen.getAllByRole("radio", { name: /^I accept/ })
    const [, phoneDecline] = screen.getAllByRole("radio", { name: /^I decline/ })
    await act(async () => fireEvent.press(emailAccept))
    await act(async () => fireEvent.press(phoneAccept))
    // The phone is accepted first and declined after, so the last choice must win: the body
    // expects emailConsented true and phoneConsented false.
    await act(async () => fireEvent.press(phoneDecline))
    await press(/^Register user/)

    await waitFor(() => expect(currentRoute()).toBe("registrationFinalScreen"))
    const [sent] = registrations()
    expect(sent.body).toEqual({
      challengeAnswer: "Biscuit",
      challengeQuestion: question,
      dateOfBirth: "1990-02-20",
      email: "sam.patel@example.com",
      firstName: "Sam",
      lastName: "Patel",
      marketingPreferences: {
        email: "sam.patel@example.com",
        emailConsented: true,
        phoneConsented: false,
        phoneNumber: "3125550188",
      },
      memberId: "KV100200301",
      mobilePhone: "3125550188",
      password: " Seaside-2024 ",
      postalCode: "60614",
      subscriberHash: expect.any(String),
      username: "sam.patel",
    })
    expect(sent.status).toBe(204)
    expect(
      screen.getByText(
        "Your user name is sam.patel. Please make a note of your user name and password for future use.",
      ),
    ).toBeOnTheScreen()

    await press("Go to home screen")
    await waitFor(() => expect(rootRoutes()).toEqual(["signIn"]))
    // Leaving registration must also empty the store, or the new account's details would outlive
    // the flow.
    expect(store.subscriberStore.Subscriber).toBeNull()
  })

  test("a company that collects no consents shows no choices and sends both as false", async () => {
    // One group alone leads straight to the account form, and consentCollected false is what hides
    // the consent choices there.
    await accountForm([
      {
        groupName: "Lakeshore Logistics",
        planID: "KV100",
        redirectUrl: "",
        consentCollected: false,
        subscriberHash: "h-lakeshore",
      },
    ])
    expect(screen.queryAllByRole("radio")).toEqual([])
    await fillAccount()
    await press(/^Register user/)
    // No radio was pressed, yet the request goes out: a choice that is not offered must not count
    // as missing.
    await waitFor(() => expect(registrations()).toHaveLength(1))
    expect(registrations()[0].body).toMatchObject({
      subscriberHash: "h-lakeshore",
      marketingPreferences: { emailConsented: false, phoneConsented: false },
    })
  })

  test("a refused registration shows the alert and keeps the form", async () => {
    await accountForm()
    standIn.control.script("registerSubscriber", [{ status: 409 }])
    await fillAccount()
    // Declining is a choice too. Without these two presses the form would ask for the choices and
    // the scripted 409 would never be met.
    const [emailDecline, phoneDecline] = screen.getAllByRole("radio", { name: /^I decline/ })
    await act(async () => fireEvent.press(emailDecline))
    await act(async () => fireEvent.press(phoneDecline))
    await press(/^Register user/)
    await waitFor(() => expect(screen.getByText(UNABLE)).toBeOnTheScreen())
    await press("Ok")
    expect(currentRoute()).toBe("registrationManagedMCScreen")
    // The user name still stands in its field after the alert, so the member can correct the entry
    // and try again.
    expect(screen.getByLabelText(FIELDS.userName).props.value).toBe("sam.patel")
  })

  test("shows the verified subscriber, and Cancel leaves registration with the search forgotten", async () => {
    const store = await accountForm()
    expect(screen.getByText("KV100200301")).toBeOnTheScreen()
    expect(screen.getByText("1990-02-20")).toBeOnTheScreen()
    await press(/^Cancel/)
    await waitFor(() => expect(rootRoutes()).toEqual(["signIn"]))
    expect(store.subscriberStore.Subscriber).toBeNull()
    // The list of groups has to go along with the subscriber, so that a later search does not
    // start from this one's result.
    expect(store.subscriberStore.SubscriberRoutings).toHaveLength(0)
  })
})

const DANA = {
  firstName: "Dana",
  lastName: "Brooks",
  memberId: "KV300400501",
  dateOfBirth: "1977-11-08",
  zipCode: "60657",
}

describe("the group choice and the hand-over", () => {
  test("lists the groups, the first chosen; the website's group leads to the hand-over, whose close forgets the search", async () => {
    const { store } = await openRegistration()
    await search(DANA)
    await waitFor(() => expect(currentRoute()).toBe("registrationGroupSelectionScreen"))
    expect(screen.getByRole("radio", { name: /^Great Lakes Health Alliance/ })).toBeChecked()
    expect(screen.getByRole("radio", { name: /^Lakeshore Logistics/ })).not.toBeChecked()

    // No radio is pressed before Next, so this also shows that the preselected group counts as
    // chosen.
    await press("Next")
    await waitFor(() => expect(currentRoute()).toBe("registrationFederatedMCScreen"))
    expect(screen.getByRole("button", { name: "Go to website" })).toBeOnTheScreen()
    // A group with its own website is handed over without asking whether an account exists.
    expect(standIn.control.calls("searchSubscriberAccountExistence")).toEqual([])

    await press("Back")
    await waitFor(() => expect(rootRoutes()).toEqual(["signIn"]))
    expect(store.subscriberStore.Subscriber).toBeNull()
  })

  test("back from the group choice finds the search form as it was left", async () => {
    await openRegistration()
    await search(DANA)
    await waitFor(() => expect(currentRoute()).toBe("registrationGroupSelectionScreen"))
    // The form beneath draws nothing meanwhile.
    expect(screen.queryByLabelText("Member ID:")).toBeNull()
    await press("Back")
    await waitFor(() => expect(currentRoute()).toBe("registrationValidationScreen"))
    // The form was replaced by a blank page while covered, so these values can come back only from
    // state kept outside the drawn fields.
    expect(screen.getByLabelText("Member ID:").props.value).toBe(DANA.memberId)
    expect(screen.getByLabelText("Zip code:").props.value).toBe(DANA.zipCode)
  })

  test("the second group chosen is checked with its hash; an account there: dismissing the dialog returns to the search with it forgotten", async () => {
    // Gives Group 1 with h-1, Group 2 with h-2 and Group 3 with h-3. More than one group is what
    // brings up the group choice.
    const routings = ["h-1", "h-2", "h-3"].map((hash, index) => ({
      groupName: `Group ${index + 1}`,
      planID: "KV100",
      redirectUrl: "",
      consentCollected: true,
      subscriberHash: hash,
    }))
    standIn.control.script("searchSubscriberValidation", [{ status: 200, body: routings }])
    standIn.control.script("searchSubscriberAccountExistence", [
      { status: 200, body: { accountExists: true } } satisfies ScriptedAnswer,
    ])
    const { store } = await openRegistration()
    await search(SAM)
    await waitFor(() => expect(currentRoute()).toBe("registrationGroupSelectionScreen"))
    expect(screen.getAllByRole("radio")).toHaveLength(3)
    await act(async () => fireEvent.press(screen.getByRole("radio", { name: /^Group 2/ })))
    await press("Next")

    await waitFor(() => expect(screen.getByText("Member already exists")).toBeOnTheScreen())
    const [check] = standIn.control.calls("searchSubscriberAccountExistence")
    // The hash h-2 proves that the pressed group was sent. The preselected first group would have
    // sent h-1.
    expect(check.body).toMatchObject({ subscriberHash: "h-2", memberId: "KV100200301" })

    // A tap outside runs the dialog's onDismiss, which goes one screen back, where the dialog's
    // other ways out lead to sign-in or to the forgotten user name or password.
    await tapBesideDialog()
    await waitFor(() => expect(currentRoute()).toBe("registrationValidationScreen"))
    expect(store.subscriberStore.SubscriberRoutings).toHaveLength(0)
  })
})
