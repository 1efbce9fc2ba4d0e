/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Alert } from "react-native"

import {
  homeMemberRoot,
  memberCompanyResponder,
  savedIdCard,
  secondEligibility,
} from "../../../test/fixtures"
import { scriptedApiServer, type Reply } from "../../../test/http-test-server"
import { failMmkv, resetNativeStores } from "../../../test/native-stores"
import { phoneWallet, resetPhoneWallet } from "../../../test/phone-wallet"
import { renderWithProviders } from "../../../test/render-with-providers"
import { ID_CARD_KEY, loadIdCard, type RootStore } from "../../models"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import * as encryptedStorage from "../../utils/encrypted-storage"
import { DashboardScreen } from "./dashboard-screen"

// Replaces iOSModalDelay with a promise that is already resolved, so code awaiting it goes on
// without a timer. The rest of the module is kept real through requireActual.
jest.mock("../../utils/delay", () => ({
  ...jest.requireActual("../../utils/delay"),
  iOSModalDelay: () => Promise.resolve(),
}))

/**
 * Shared by the tests of this file; renderHome hands it the replies before the screen mounts and
 * starts loading.
 */
const api = scriptedApiServer()
const MAIL = "/enrollees/me/id-card/email"
const PASS = "/enrollees/me/id-card/pass"

/** The home screen of `store` with its member company loads answered and `replies` scripted. */
async function renderHome(store: RootStore, replies: Record<string, Reply[]> = {}) {
  // The replies are spread last, so a test that scripts "/member-companies" itself would replace
  // the default responder.
  api.script({ "/member-companies": memberCompanyResponder(), ...replies })
  const view = renderWithProviders(<DashboardScreen />, { store })
  // Four requests are expected per eligibility. With two plans that makes 8, which is why the
  // wallet tests below wait for request 9 to know that the pass request has arrived.
  await act(() => api.waitForRequests(store.userStore.User.eligibilities.length * 4))
  // A request that arrived is not yet an answer that was handled, so the store's status is awaited
  // as well.
  await waitFor(() => expect(store.memberCompanyStore.status).not.toBe("pending"))
  // An empty async act lets promise callbacks that are still queued run, with their state updates,
  // before the test goes on.
  await act(async () => {})
  // Drops what was logged while the screen loaded, so the exact event lists in the tests hold just
  // what their own presses caused.
  clearRecordedAnalytics()
  return view
}

/** Presses the button once it shows (the outcome dialogs come half a second after a "Yes"). */
const press = async (name: string) => {
  // findByRole keeps looking until the button appears, where getByRole would fail at once on a
  // dialog that is still to come.
  const button = await screen.findByRole("button", { name })
  // The async act also flushes the promise work that the press handler starts, so state set
  // without a timer can be checked right after press returns.
  await act(async () => {
    fireEvent.press(button)
  })
}
/**
 * Reduces the log to the values of one event, in the order they were logged: opening the form and
 * sending it gives ["Email_card_click", "Email_id_card_sent_success"]. Dialog events have other
 * names and are left out.
 */
const cardActionEvents = () =>
  recordedEvents()
    .filter(({ name }) => name === "Member_id_card_action")
    .map(({ params }) => params?.Member_id_card_action)
/**
 * Throws when the label is not on screen, so a read through it also proves that the form is open.
 */
const field = (label: string) => screen.getByLabelText(label)
const sentMail = () => api.requestsTo(MAIL).map(({ body }) => body)

// The phone stores and the wallet stand outside the component tree, so a card saved or a wallet
// setting changed by one test would otherwise reach the next.
beforeEach(() => {
  jest.clearAllMocks()
  resetNativeStores()
  resetPhoneWallet()
})
// Puts the real Alert.alert back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks())

describe("e-mailing the ID card", () => {
  it("opens the form with the member's address and the subject, and sends what was typed", async () => {
    await renderHome(homeMemberRoot(), { [MAIL]: [{ status: 204 }] })

    await press("Email ID card info")
    // The click is logged when the form opens, before anything is sent.
    expect(cardActionEvents()).toEqual(["Email_card_click"])
    expect(field("Recipient email address:").props.value).toBe("ada@example.com")
    // The trailing space is part of the expected subject. toBe compares exactly, so trimming it
    // would fail here and in the request body below.
    expect(field("Subject:").props.value).toBe("Kelvora ID Card for Ada Lovelace ")
    expect(field("Message:").props.value).toBe("")

    fireEvent.changeText(field("Message:"), "For the front desk")
    await press("Email card")

    expect(sentMail()).toEqual([
      {
        mailRecipient: "ada@example.com",
        mailSubject: "Kelvora ID Card for Ada Lovelace ",
        mailCustomMessage: "For the front desk",
        eligibilityId: "ELIG-1",
      },
    ])
    expect(await screen.findByText(/has been emailed\./)).toBeOnTheScreen()
    expect(cardActionEvents()).toEqual(["Email_card_click", "Email_id_card_sent_success"])

    await press("Ok")
    expect(recordedEvents().map(({ name }) => name)).toContain("dialogEmailSentSuccess_Ok")
    // Confirming the success closes the form too; queryByLabelText returns null for a missing
    // field instead of throwing.
    expect(screen.queryByLabelText("Recipient email address:")).toBeNull()
  })

  // The columns are the case's name, the typed recipient and whether a request is expected. The
  // test title takes the name alone. A lone "@" counts as valid, which pins the check to the
  // presence of that character.
  test.each<[string, string, boolean]>([
    ["an address without @", "ada.example.com", false],
    ["nothing", "", false],
    ["a lone @", "@", true],
  ])("checks only for an @: %s", async (_, recipient, sends) => {
    // The stub keeps the native alert from being called and records the message for the checks
    // below.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    await renderHome(homeMemberRoot(), { [MAIL]: [{ status: 204 }] })
    await press("Email ID card info")

    fireEvent.changeText(field("Recipient email address:"), recipient)
    await press("Email card")

    // The press is logged in all three cases, so tracking does not depend on the address passing
    // the check.
    expect(recordedEvents().map(({ name }) => name)).toContain("dialogEmailForm_sendEmail")
    if (sends) {
      await waitFor(() => expect(sentMail()).toHaveLength(1))
      expect(alert).not.toHaveBeenCalled()
    } else {
      expect(alert).toHaveBeenCalledWith("the email field must contain a valid email address")
      // The company loads went to the same server, so the check is limited to the mail path.
      expect(api.requestsTo(MAIL)).toEqual([])
    }
  })

  it("starts with an empty recipient for a member without an e-mail contact", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    // With no "EMAIL" entry there is no address to prefill; the field must then hold an empty
    // string, not undefined.
    const phoneOnly = [{ contactMethodType: "PHONE", value: "5551234567" }]
    await renderHome(homeMemberRoot({ contactMethods: phoneOnly }))

    await press("Email ID card info")
    expect(field("Recipient email address:").props.value).toBe("")
    await press("Email card")

    expect(alert).toHaveBeenCalledWith("the email field must contain a valid email address")
    expect(api.requestsTo(MAIL)).toEqual([])
  })

  it("keeps the form after a failure, and a second press sends again", async () => {
    // The replies are used in order: the first send gets the 400 and the second the 204.
    await renderHome(homeMemberRoot(), { [MAIL]: [{ status: 400 }, { status: 204 }] })
    await press("Email ID card info")
    fireEvent.changeText(field("Recipient email address:"), "desk@dental.example")

    await press("Email card")
    expect(
      await screen.findByText("We were not able to send the email, please try again later"),
    ).toBeOnTheScreen()
    expect(cardActionEvents()).toEqual(["Email_card_click", "Email_id_card_sent_fail"])
    await press("Ok")
    expect(recordedEvents().map(({ name }) => name)).toContain("dialogEmailSentError_Ok")
    // The typed address differs from the prefilled one, so finding it here shows that the form was
    // kept and not built anew.
    expect(field("Recipient email address:").props.value).toBe("desk@dental.example")

    await press("Email card")
    expect(await screen.findByText(/has been emailed\./)).toBeOnTheScreen()
    // Two equal entries prove both that the failed send reached the server and that the second
    // press sent the same address again.
    expect(sentMail().map((body) => (body as { mailRecipient: string }).mailRecipient)).toEqual([
      "desk@dental.example",
      "desk@dental.example",
    ])
  })

  it("sends one e-mail when Email card is pressed again while the first is on its way", async () => {
    // The promise executor runs at once and puts the real resolve function into answer; the empty
    // function is just a starting value.
    let answer = () => {}
    const answered = new Promise<void>((resolve) => (answer = resolve))
    // The reply is held back until the test calls answer, which keeps the first send running for
    // as long as the second press needs.
    await renderHome(homeMemberRoot(), { [MAIL]: [{ status: 204, after: answered }] })
    await press("Email ID card info")

    await press("Email card")
    // Makes sure the first request is under way, so the next press really falls between request
    // and reply.
    await waitFor(() => expect(sentMail()).toHaveLength(1))
    await press("Email card")
    await act(async () => answer())

    expect(await screen.findByText(/has been emailed\./)).toBeOnTheScreen()
    // Counted again after the success dialog: the second press must not have been queued up and
    // sent once the first finished.
    expect(sentMail()).toHaveLength(1)
  })

  it("starts again from the prefilled values after the form was closed", async () => {
    await renderHome(homeMemberRoot())
    await press("Email ID card info")
    // Both fields are changed, so a form that kept its old state would be caught by either check
    // after reopening.
    fireEvent.changeText(field("Recipient email address:"), "someone@else.example")
    fireEvent.changeText(field("Message:"), "typed")

    await press("close")
    expect(recordedEvents().map(({ name }) => name)).toContain("email_id_card_close")
    expect(screen.queryByLabelText("Recipient email address:")).toBeNull()

    await press("Email ID card info")
    expect(field("Recipient email address:").props.value).toBe("ada@example.com")
    expect(field("Message:").props.value).toBe("")
    expect(api.requestsTo(MAIL)).toEqual([])
  })

  it("sends the card of the plan selected now, under the same subject", async () => {
    const store = homeMemberRoot()
    await renderHome(store, { [MAIL]: [{ status: 204 }] })
    // The store is changed from outside the screen, so act is needed for the observers to render
    // with the new plan before the next press.
    act(() => store.userStore.setSelectedEligibilityWithId("ELIG-2"))

    await press("Email ID card info")
    await press("Email card")

    await waitFor(() => expect(sentMail()).toHaveLength(1))
    // toMatchObject compares just the listed fields. The plan's id must change with the selection
    // while the subject stays as it was for ELIG-1.
    expect(sentMail()[0]).toMatchObject({
      eligibilityId: "ELIG-2",
      mailSubject: "Kelvora ID Card for Ada Lovelace ",
    })
  })
})

describe("the card on the sign-in screen", () => {
  it("is added after a Yes: the selected card is kept, the flag set, then the success shows", async () => {
    const store = homeMemberRoot()
    await renderHome(store)

    await press("Add member ID card info to sign in screen")
    expect(screen.getByText(/available on the sign in screen for quick access\?/)).toBeOnTheScreen()
    await press("Yes")

    // Read straight after the press, without waiting: the flag must be set before the success
    // dialog, which the next line still has to wait for.
    expect(store.appDataStore.isIdCardSaved).toBe(true)
    expect(await screen.findByText(/has been added to the sign in screen\./)).toBeOnTheScreen()
    // Reads the card back from storage, so the test does not rest on the flag and the dialog
    // alone.
    expect(await loadIdCard()).toEqual(savedIdCard())
    await press("Ok")
    expect(screen.queryByText(/been added to the sign in screen/)).toBeNull()
    // getByRole throws when nothing matches, so this line checks the swapped button without an
    // expect.
    expect(screen.getByRole("button", { name: "Remove member ID card info from sign in screen" }))
    // toEqual on the full list fixes the order and also rules out any further event.
    expect(recordedEvents()).toEqual([
      { name: "Member_id_card_action", params: { Member_id_card_action: "Add_to_sign_in" } },
      { name: "DashboardScreen_dialog_yes" },
      { name: "DashboardScreen_dialog_success_ok" },
    ])
  })

  it("says so and leaves the card off the sign-in screen when it cannot be written", async () => {
    const store = homeMemberRoot()
    await renderHome(store)
    // Writing is made to fail after the screen has loaded, so the failure meets the saving of the
    // card and not the setup.
    failMmkv("write")

    await press("Add member ID card info to sign in screen")
    await press("Yes")

    expect(await screen.findByText(/could not be added to the sign in screen/)).toBeOnTheScreen()
    // The flag and the storage must agree: a flag set without a stored card would offer to remove
    // something that is not there.
    expect(store.appDataStore.isIdCardSaved).toBe(false)
    expect(await loadIdCard()).toBeNull()
    await press("Ok")
    expect(
      screen.getByRole("button", { name: "Add member ID card info to sign in screen" }),
    ).toBeOnTheScreen()
  })

  it("is neither added nor removed after a No", async () => {
    const store = homeMemberRoot()
    await renderHome(store)

    await press("Add member ID card info to sign in screen")
    await press("No")

    expect(screen.queryByText(/for quick access/)).toBeNull()
    expect(store.appDataStore.isIdCardSaved).toBe(false)
    expect(await loadIdCard()).toBeNull()
    // The action is logged when the button is pressed, before the question is answered, so it
    // shows up even after a No.
    expect(recordedEvents().map(({ name }) => name)).toEqual([
      "Member_id_card_action",
      "DashboardScreen_dialog_no",
    ])
  })

  it("is removed from the phone, name and ID too; adding another plan's card then keeps that one", async () => {
    const store = homeMemberRoot()
    await renderHome(store)
    await press("Add member ID card info to sign in screen")
    await press("Yes")
    await press("Ok")

    await press("Remove member ID card info from sign in screen")
    expect(screen.getByText(/Do you want to remove your member ID card info/)).toBeOnTheScreen()
    await press("Yes")

    expect(store.appDataStore.isIdCardSaved).toBe(false)
    expect(await screen.findByText(/has been removed from the sign in screen\./)).toBeOnTheScreen()
    expect(await loadIdCard()).toBeNull()
    // Reads the encrypted entry directly by its key as well, so the removal is not judged through
    // loadIdCard alone.
    expect(await encryptedStorage.load(ID_CARD_KEY)).toBeNull()
    await press("Ok")

    act(() => store.userStore.setSelectedEligibilityWithId("ELIG-2"))
    await press("Add member ID card info to sign in screen")
    await press("Yes")
    await screen.findByText(/been added to the sign in screen/)
    // The second plan's values must replace the first card's fully; a field left over from ELIG-1
    // would fail the comparison.
    expect(await loadIdCard()).toEqual(
      savedIdCard({
        memberId: secondEligibility.memberId,
        groupName: "Beta Dental",
        groupId: "GRP-8",
        productType: "30",
        active: false,
      }),
    )
    expect(cardActionEvents()).toEqual(["Add_to_sign_in", "Remove_from_sign_in", "Add_to_sign_in"])
  })

  it("offers the remove button when a card is kept, whoever kept it", async () => {
    // Sets the flag in the store without adding a card in this test, which shows that the choice
    // of button follows isIdCardSaved alone.
    await renderHome(homeMemberRoot({ isIdCardSaved: true }))
    expect(
      screen.getByRole("button", { name: "Remove member ID card info from sign in screen" }),
    ).toBeOnTheScreen()
    expect(
      screen.queryByRole("button", { name: "Add member ID card info to sign in screen" }),
    ).toBeNull()
  })
})

describe("adding the card to Apple Wallet", () => {
  // Readable text in base64 is enough here, as the test just compares the string handed to the
  // wallet with the one the server sent.
  const passBytes = Buffer.from("pkpass of ELIG-1").toString("base64")

  it("is offered once the wallet said it takes passes; it fetches the pass and hands it over", async () => {
    await renderHome(homeMemberRoot(), { [PASS]: [{ status: 200, body: { pass: passBytes } }] })

    await press("Add to wallet")

    await waitFor(() => expect(phoneWallet.shownPasses).toEqual([passBytes]))
    const [request] = api.requestsTo(PASS)
    // The query's entries are turned into a plain object, so an extra parameter would fail the
    // check as well.
    expect(Object.fromEntries(request.query)).toEqual({ deviceOS: "IOS", eligibilityId: "ELIG-1" })
    expect(request.headers.authorization).toBe("Bearer token-1")
    expect(cardActionEvents()).toEqual(["Add_to_wallet"])
  })

  it("pressed again while the pass is on its way fetches it and opens the wallet once", async () => {
    let releasePass = () => {}
    const passHeld = new Promise<void>((resolve) => (releasePass = resolve))
    await renderHome(homeMemberRoot(), {
      [PASS]: [{ status: 200, body: { pass: passBytes }, after: passHeld }],
    })
    const button = screen.getByRole("button", { name: "Add to wallet" })
    // Both presses go to the same button element inside one act, so no render comes between them.
    // A guard that waits for a disabled button to be rendered would let the second press through.
    await act(async () => {
      fireEvent.press(button)
      fireEvent.press(button)
    })
    // 8 company requests and the pass request make 9; the reply is released once the pass request
    // is known to have arrived.
    await act(() => api.waitForRequests(9))
    releasePass()

    await waitFor(() => expect(phoneWallet.shownPasses).toEqual([passBytes]))
    // A second fetch or a second opening would come late, and waitFor above stops at the first
    // success. The 50 ms give it time to show up before the counts are checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    expect(api.requestsTo(PASS)).toHaveLength(1)
    expect(phoneWallet.shownPasses).toHaveLength(1)
  })

  it("hands no pass to the wallet once the member was signed out meanwhile", async () => {
    let releasePass = () => {}
    const passHeld = new Promise<void>((resolve) => (releasePass = resolve))
    const store = homeMemberRoot()
    await renderHome(store, {
      [PASS]: [{ status: 200, body: { pass: passBytes }, after: passHeld }],
    })
    await press("Add to wallet")
    await act(() => api.waitForRequests(9))
    // The sign-out falls between request and reply: the pass was asked for with a valid session
    // and arrives when the stores are already reset.
    act(() => store.resetAllStores())
    releasePass()
    // There is no event to wait for when nothing should happen, so a short real wait lets the late
    // reply be handled first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    expect(phoneWallet.shownPasses).toEqual([])
  })

  it("is not offered when the wallet takes no passes", async () => {
    // Set before the render, so the screen already meets a wallet that refuses passes when it
    // asks.
    phoneWallet.takesPasses = false
    await renderHome(homeMemberRoot())
    // Finding the e-mail button first proves that the card's actions are on screen, so the missing
    // wallet button is not just a screen that has yet to load.
    expect(screen.getByRole("button", { name: "Email ID card info" })).toBeOnTheScreen()
    expect(screen.queryByRole("button", { name: "Add to wallet" })).toBeNull()
  })

  it("ends without a word when the pass cannot be had", async () => {
    const store = homeMemberRoot()
    await renderHome(store, { [PASS]: [{ status: 404 }] })

    await press("Add to wallet")
    await waitFor(() => expect(api.requestsTo(PASS)).toHaveLength(1))
    // The request was seen, but its 404 may still be in handling; this flushes the remaining
    // promise work before the checks for silence.
    await act(async () => {})

    expect(phoneWallet.shownPasses).toEqual([])
    expect(screen.queryByTestId("dialog-modal")).toBeNull()
    // The failed fetch must not leave the user store in a pending or error state.
    expect(store.userStore.status).toBe("idle")
  })
})
