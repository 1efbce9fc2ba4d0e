/** @jest-environment node */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"

import {
  estimateButton,
  estimatorTree,
  DEMO_COORDINATES,
  DEMO_ZIP_CODE,
  lastNameField,
  locationSwitch,
  nearestDentistLastName,
  openEstimator,
  press,
  type,
  zipField,
} from "../../../test/cost-estimator-screens"
import { dependentRecord, providerRecord } from "../../../test/fixtures"
import type { EstimatorMember } from "../../../test/fixtures/estimator-root"
import { resetPhoneLocation } from "../../../test/phone-location"
import { settle, settleTabSwitch } from "../../../test/settle"
import { standInForThisFile } from "../../../test/stand-in-server"
import type { ProcedureCostStoreSnapshotIn } from "../../models"
import { setRetryBaseDelay } from "../../services/api"

/**
 * Later tests press this dentist by the name Ada Moss, which is not set here, so they rely on the
 * name that providerRecord fills in by default. The office id 501 keeps it apart from the second
 * dentist, 502.
 */
const DENTIST = providerRecord({ providerServiceOfficeId: 501 })
const CLEAN_AT_ZIP = { ProcedureCategoryCode: "CLEAN", ZipCode: "60601" }
const PHASE_3: EstimatorMember = { planOffersOwnCost: true }
/**
 * One dependent is enough to turn the patient into a real choice: with it the button stays closed
 * until SelectedPatient is set, for instance to DEP-1, the id the rows below count on from
 * dependentRecord.
 */
const WITH_CHILD: EstimatorMember = { planOffersOwnCost: true, dependents: [dependentRecord()] }

/** What the form offers: the patient picker, the dentist part, the sign-in line, the button. */
function offered() {
  // The queryBy calls return null for a missing element instead of throwing, so absence becomes a
  // plain false. The button has to be on the screen in every case; a missing accessibilityState
  // counts as enabled.
  return {
    patient: screen.queryByText("Who is this estimate for?") !== null,
    dentistPart: screen.queryByRole("header", { name: /^Get cost (for|estimate for) a/ }) !== null,
    signIn: screen.queryByRole("link", { name: "Sign in" }) !== null,
    enabled: !estimateButton().props.accessibilityState?.disabled,
  }
}

// Every row starts from a store snapshot, so the conditions are tried without typing. For a guest,
// CLEAN with 60601 opens the button, while 6060, one digit short, keeps it closed. A chosen
// dentist makes the ZIP code unnecessary. With the member's own cost on offer, a category and ZIP
// code no longer suffice: a dentist or a last name is needed as well, and a patient where there
// are dependents.
describe("what the form offers, and when Get cost estimate is open", () => {
  // An undefined member means a guest, whereas an empty object is a signed-in member with the
  // default access. Swapping the two changes the expected sign-in line and dentist part.
  test.each<
    [string, EstimatorMember | undefined, ProcedureCostStoreSnapshotIn, ReturnType<typeof offered>]
  >([
    [
      "a guest with a category and a ZIP code",
      undefined,
      CLEAN_AT_ZIP,
      { patient: false, dentistPart: false, signIn: true, enabled: true },
    ],
    [
      "a guest without a category",
      undefined,
      { ZipCode: "60601" },
      { patient: false, dentistPart: false, signIn: true, enabled: false },
    ],
    [
      "a guest with a ZIP code that is not five digits",
      undefined,
      { ProcedureCategoryCode: "CLEAN", ZipCode: "6060" },
      { patient: false, dentistPart: false, signIn: true, enabled: false },
    ],
    [
      "an inactive member",
      { active: false },
      CLEAN_AT_ZIP,
      { patient: false, dentistPart: false, signIn: false, enabled: true },
    ],
    [
      "a member whose product the estimator does not allow",
      { productAllowed: false },
      CLEAN_AT_ZIP,
      { patient: false, dentistPart: false, signIn: false, enabled: true },
    ],
    [
      "a member with access",
      {},
      CLEAN_AT_ZIP,
      { patient: false, dentistPart: true, signIn: false, enabled: true },
    ],
    [
      "a member with access, a last name and a ZIP code too short",
      {},
      { ProcedureCategoryCode: "CLEAN", ZipCode: "606", DentistLastName: "Moss" },
      { patient: false, dentistPart: true, signIn: false, enabled: false },
    ],
    [
      "a member with access and a dentist, without a ZIP code",
      {},
      { ProcedureCategoryCode: "CLEAN", SelectedDentist: DENTIST },
      { patient: false, dentistPart: true, signIn: false, enabled: true },
    ],
    [
      "phase 3 without dependents, a ZIP code and neither dentist nor last name",
      PHASE_3,
      CLEAN_AT_ZIP,
      { patient: true, dentistPart: true, signIn: false, enabled: false },
    ],
    [
      "phase 3 without dependents and a dentist: the member is the patient",
      PHASE_3,
      { ProcedureCategoryCode: "CLEAN", SelectedDentist: DENTIST },
      { patient: true, dentistPart: true, signIn: false, enabled: true },
    ],
    [
      "phase 3 without dependents, a last name and a ZIP code",
      PHASE_3,
      { ...CLEAN_AT_ZIP, DentistLastName: "Moss" },
      { patient: true, dentistPart: true, signIn: false, enabled: true },
    ],
    [
      "phase 3 with a dependent and no patient chosen",
      WITH_CHILD,
      { ProcedureCategoryCode: "CLEAN", SelectedDentist: DENTIST },
      { patient: true, dentistPart: true, signIn: false, enabled: false },
    ],
    [
      "phase 3 with a dependent chosen as the patient",
      WITH_CHILD,
      { ProcedureCategoryCode: "CLEAN", SelectedDentist: DENTIST, SelectedPatient: "DEP-1" },
      { patient: true, dentistPart: true, signIn: false, enabled: true },
    ],
  ])("%s", async (_case, member, form, expected) => {
    // Comparing the whole object makes each row state all four answers, so a part that appears
    // where it should not fails the row too.
    await openEstimator(estimatorTree(member, form))
    expect(offered()).toEqual(expected)
  })

  // The snapshot names no patient, so the id found in the store was put there by opening the form.
  // With a single possible patient the picker is disabled but still shows the name.
  test("a member without dependents sees his own name in the patient picker, fixed", async () => {
    const store = estimatorTree(PHASE_3, CLEAN_AT_ZIP)
    await openEstimator(store)
    expect(store.procedureCostStore.SelectedPatient).toBe("ada.member")
    expect(screen.getByRole("combobox", { name: "Ada Lovelace" })).toBeDisabled()
    expect(lastNameField()).toBeOnTheScreen()
  })
})

// Each press waits for the store's answers and their iOS pause.
jest.setTimeout(15000)
/**
 * Shared by the tests below: `calls` lists the requests received for an operation, and `script`
 * sets how its next answers behave, such as a delay or an error status.
 */
const standIn = standInForThisFile()

// A failing request is repeated with waits that grow from this base. A base of 1 keeps the failure
// tests within their timeouts, and the call without an argument afterwards ends the override.
beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())
// One test's denied permission would otherwise still hold in the next, where a position is
// expected.
beforeEach(() => resetPhoneLocation())

/**
 * A function rather than a constant, so that the requests are read at the moment of the assertion
 * and not when the file loads.
 */
const searches = () => standIn.control.calls("searchProviders")
const dialogText = (text: string) => screen.queryByText(text)
const ZIP_NOT_FOUND = "We could not find the zip code you entered. Please check it and try again."
const NO_DENTIST = "No dentist found within the search criteria you entered."
const NO_LOCATION =
  "Your current location could not be found. Turn off Search by current location and enter a zip code."

describe("what Get cost estimate does", () => {
  // The third column is what the search request must carry for the member's plan type: "20" passes
  // through, "26" becomes "ppoPlusSovran", and "30" becomes null. The field stays in the body as
  // null; it is not left out.
  test.each([
    ["a plan type the search offers is sent as it is", "20", "20"],
    ["plan type 26, not among the search products, is still sent", "26", "ppoPlusSovran"],
    ["another plan type is not sent", "30", null],
  ])(
    "a last name with a ZIP code searches dentists around it; %s",
    async (_case, productType, sent) => {
      // The name is taken from the server's own dentists, so the search is sure to find somebody.
      // With no match the no-results dialog would open and the awaited route would not be reached.
      const lastName = nearestDentistLastName(standIn.control.state.dentists, ["20", "26"])
      const store = estimatorTree({ productType }, { ...CLEAN_AT_ZIP, DentistLastName: lastName })
      const { currentRoute } = await openEstimator(store)

      await press("Get cost estimate")

      await waitFor(() => expect(currentRoute()).toBe("costEstimatorDentistResultsScreen"))
      // The form is filled from CLEAN_AT_ZIP, which spells out 60601, while the expectation reads
      // DEMO_ZIP_CODE. The two have to stay equal, here and in the estimate test further down.
      expect(standIn.control.calls("geocode").map((call) => call.args?.[0])).toEqual([
        expect.objectContaining({ components: `postal_code:${DEMO_ZIP_CODE}` }),
      ])
      // Comparing the whole list also proves that a single search went out. Its coordinates are
      // the geocoder's answer for the ZIP code, which is why the lookup has to finish before the
      // search is built.
      expect(searches().map((call) => call.body)).toEqual([
        {
          productType: sent,
          location: { coordinates: DEMO_COORDINATES, searchRadiusMiles: 15 },
          provider: { lastName },
        },
      ])
      // With a last name the dentist has to be picked first, so the press must not ask for an
      // estimate yet.
      expect(standIn.control.calls("getProcedureEstimate")).toEqual([])
    },
  )

  // 99999 has five digits, so it passes the form's own check and the button is open. The failure
  // comes from the geocoder, and the flow has to stop there because a search needs coordinates.
  test("a ZIP code that cannot be placed says so, and no dentist search goes out", async () => {
    const store = estimatorTree(
      {},
      { ProcedureCategoryCode: "CLEAN", ZipCode: "99999", DentistLastName: "Moss" },
    )
    const { currentRoute } = await openEstimator(store)

    await press("Get cost estimate")

    await waitFor(() => expect(dialogText(ZIP_NOT_FOUND)).toBeOnTheScreen())
    expect(standIn.control.calls("geocode")).toHaveLength(1)
    expect(searches()).toEqual([])
    await press("Ok")
    expect(dialogText(ZIP_NOT_FOUND)).toBeNull()
    expect(currentRoute()).toBe("costEstimator")
  })

  test("a sign-out while the ZIP code is placed: no dentist search goes out, nothing opens", async () => {
    // The delay holds the geocoder's answer back for 300 ms, so that the reset below falls between
    // the request and its answer.
    standIn.control.script("geocode", [{ delayMs: 300 }])
    const lastName = nearestDentistLastName(standIn.control.state.dentists, ["20"])
    const store = estimatorTree({}, { ...CLEAN_AT_ZIP, DentistLastName: lastName })
    const { currentRoute } = await openEstimator(store)

    await press("Get cost estimate")
    await settle(() => store.resetAllStores())
    // The assertions that follow are about things that do not happen, and they would pass
    // trivially if they ran too early. Waiting for the 200 shows that the answer did arrive, and
    // the further 100 ms lets any code waiting on it run.
    await waitFor(() => expect(standIn.control.calls("geocode")[0]?.status).toBe(200))
    await settle(() => new Promise((resolve) => setTimeout(resolve, 100)))

    expect(searches()).toEqual([])
    expect(currentRoute()).not.toBe("costEstimatorDentistResultsScreen")
    // An abandoned lookup is not a failed one, so it must not raise the ZIP code dialog either.
    expect(dialogText(ZIP_NOT_FOUND)).toBeNull()
  })

  // The search itself succeeds with an empty result, so this is the form's own dialog and not the
  // store's alert. The last name is kept, which lets the user correct it instead of typing it
  // again.
  test("nobody of that name: the no-results dialog, and the form stays", async () => {
    const store = estimatorTree({}, { ...CLEAN_AT_ZIP, DentistLastName: "Zzyzx" })
    const { currentRoute } = await openEstimator(store)

    await press("Get cost estimate")

    await waitFor(() => expect(dialogText(NO_DENTIST)).toBeOnTheScreen())
    expect(searches()).toHaveLength(1)
    await press("Ok")
    expect(dialogText(NO_DENTIST)).toBeNull()
    expect(currentRoute()).toBe("costEstimator")
    expect(store.procedureCostStore.DentistLastName).toBe("Zzyzx")
  })

  // The snapshot has no last name, so the press skips both geocoding and the dentist search. The
  // product type "20" is not given in the test; it comes from the default member.
  test("without a last name the estimate is asked for, with the member's plan, and opens", async () => {
    const store = estimatorTree({}, CLEAN_AT_ZIP)
    const { currentRoute } = await openEstimator(store)

    await press("Get cost estimate")

    await waitFor(() => expect(currentRoute()).toBe("costEstimatorResultsScreen"))
    expect(standIn.control.calls("getProcedureEstimate").map((call) => call.body)).toEqual([
      { procedureCategoryCode: "CLEAN", productType: "20", zipCode: DEMO_ZIP_CODE },
    ])
    expect(searches()).toEqual([])
  })

  test("a failed estimate shows the store's alert; its Ok leaves the form as it was", async () => {
    // Four failures use up the first attempt and its repeats. With fewer, a later attempt would
    // succeed and no alert would show.
    standIn.control.script("getProcedureEstimate", [{ status: 503, times: 4 }])
    const store = estimatorTree(undefined, CLEAN_AT_ZIP)
    const { currentRoute } = await openEstimator(store)

    await press("Get cost estimate")

    // The alert comes after the last repeat and the store's pause, which can outlast waitFor's
    // default limit, hence the longer timeout.
    await waitFor(() => expect(screen.getByRole("button", { name: "Ok" })).toBeOnTheScreen(), {
      timeout: 8000,
    })
    await press("Ok")
    expect(currentRoute()).toBe("costEstimator")
    // Closing the alert has to bring the status back to idle while the category and ZIP code stay,
    // so that the same estimate can be asked for again at once.
    expect(store.procedureCostStore).toMatchObject({ ...CLEAN_AT_ZIP, status: "idle" })
    expect(estimateButton()).toBeEnabled()
  })
})

describe("the location switch", () => {
  test("on, the typed ZIP code goes at once and the phone's comes; off, it goes again", async () => {
    // Without the delay the phone's ZIP code could arrive before the assertions on the state in
    // between: an empty, locked field and a closed button.
    standIn.control.script("geocode", [{ delayMs: 300 }])
    const store = estimatorTree({}, { ProcedureCategoryCode: "CLEAN" })
    await openEstimator(store)
    await type(zipField(), "62701")

    await settle(() => fireEvent.press(locationSwitch()))

    expect(zipField().props.value).toBe("")
    expect(zipField().props.editable).toBe(false)
    expect(estimateButton()).toBeDisabled()
    await waitFor(() => expect(zipField().props.value).toBe(DEMO_ZIP_CODE))
    // The lookup runs in reverse here: the phone's coordinates go out as `latlng` and a ZIP code
    // comes back, whereas a typed ZIP code is sent as `components`.
    expect(standIn.control.calls("geocode")[0]?.args?.[0]).toEqual(
      expect.objectContaining({ latlng: "41.8853,-87.6216" }),
    )
    expect(estimateButton()).toBeEnabled()

    // Switching off also removes the ZIP code that the phone supplied, so it cannot pass for one
    // the user typed.
    await settle(() => fireEvent.press(locationSwitch()))
    expect(zipField().props.value).toBe("")
    expect(zipField().props.editable).toBe(true)
  })

  // The second column holds functions, because the buttons they look up do not exist until the
  // form has been opened inside the test.
  test.each([
    ["the switch went off", async () => settle(() => fireEvent.press(locationSwitch()))],
    [
      "a preferred dentist was pressed",
      async () => settle(() => fireEvent.press(screen.getByRole("button", { name: /Ada Moss/ }))),
    ],
  ])("a lookup that ends after %s writes nothing", async (_case, move) => {
    standIn.control.script("geocode", [{ delayMs: 300 }])
    const store = estimatorTree({ favourites: [DENTIST] }, { ProcedureCategoryCode: "CLEAN" })
    await openEstimator(store)
    await settle(() => fireEvent.press(locationSwitch()))
    // Read once after the move and before the geocoder answers. Each move leaves its own value:
    // switching off empties the ZIP code, and choosing the dentist puts in the office's.
    const zipBefore = () => store.procedureCostStore.ZipCode
    await move()
    const expected = zipBefore()

    await waitFor(() => expect(standIn.control.calls("geocode")[0]?.status).toBe(200))
    await settle(() => new Promise((resolve) => setTimeout(resolve, 100)))

    expect(store.procedureCostStore.ZipCode).toBe(expected)
    // Guards the test itself: if the value before the answer were already the ZIP code the lookup
    // returns, an unwanted write would go unnoticed.
    expect(expected).not.toBe(DEMO_ZIP_CODE)
  })

  // A reset store must stay empty. A late answer written into it would carry one user's location
  // over into the next session.
  test("a lookup that ends after a sign-out writes nothing", async () => {
    standIn.control.script("geocode", [{ delayMs: 300 }])
    const store = estimatorTree({}, { ProcedureCategoryCode: "CLEAN" })
    await openEstimator(store)
    await settle(() => fireEvent.press(locationSwitch()))

    await settle(() => store.resetAllStores())
    await waitFor(() => expect(standIn.control.calls("geocode")[0]?.status).toBe(200))
    await settle(() => new Promise((resolve) => setTimeout(resolve, 100)))

    expect(store.procedureCostStore.ZipCode).toBe("")
  })

  // The typed 62701 goes as soon as the switch is turned on, before it is known whether a position
  // can be had. With none there is nothing to geocode, so no request is sent, and switching off
  // takes the message away.
  test("without the phone's position the form says so, and the ZIP code stays empty", async () => {
    resetPhoneLocation({ permission: "denied" })
    const store = estimatorTree({}, { ProcedureCategoryCode: "CLEAN", ZipCode: "62701" })
    await openEstimator(store)

    await settle(() => fireEvent.press(locationSwitch()))

    await waitFor(() => expect(screen.getByText(NO_LOCATION)).toBeOnTheScreen())
    expect(zipField().props.value).toBe("")
    expect(standIn.control.calls("geocode")).toEqual([])
    await settle(() => fireEvent.press(locationSwitch()))
    expect(screen.queryByText(NO_LOCATION)).toBeNull()
  })

  test("on, with no position kept, a last-name search sends nothing", async () => {
    resetPhoneLocation({ permission: "denied" })
    const store = estimatorTree({}, { ProcedureCategoryCode: "CLEAN" })
    await openEstimator(store)
    await settle(() => fireEvent.press(locationSwitch()))
    await waitFor(() => expect(screen.getByText(NO_LOCATION)).toBeOnTheScreen())
    // A ZIP code and a last name the store still holds from earlier.
    await settle(() => {
      // The ZIP code field is locked while the switch is on, so the values are written straight to
      // the store. They satisfy the form's conditions, which leaves the missing position as the
      // reason for sending nothing.
      store.procedureCostStore.setZipCode(DEMO_ZIP_CODE)
      store.procedureCostStore.setDentistLastName("Moss")
    })

    await press("Get cost estimate")

    expect(searches()).toEqual([])
    // The stored ZIP code must not be geocoded as a substitute, since the user asked for a search
    // around the phone.
    expect(standIn.control.calls("geocode")).toEqual([])
    expect(screen.getByText(NO_LOCATION)).toBeOnTheScreen()
  })

  // A chosen dentist and a search around the phone exclude each other. The last-name field is
  // hidden while a dentist is chosen and returns once the switch drops him.
  test("on, with a dentist chosen, drops the dentist and shows the last-name field", async () => {
    const store = estimatorTree({ favourites: [DENTIST] }, { ProcedureCategoryCode: "CLEAN" })
    await openEstimator(store)
    await settle(() => fireEvent.press(screen.getByRole("button", { name: /Ada Moss/ })))
    expect(lastNameField()).toBeNull()

    await settle(() => fireEvent.press(locationSwitch()))

    expect(store.procedureCostStore.SelectedDentist).toBeUndefined()
    expect(lastNameField()).toBeOnTheScreen()
    await waitFor(() => expect(zipField().props.value).toBe(DEMO_ZIP_CODE))
  })
})

describe("the preferred dentists", () => {
  // The office's ZIP code has the nine-digit form on purpose: 60614-2201 has to reach the store as
  // 60614, because the form works with five digits.
  const SECOND = providerRecord({
    providerServiceOfficeId: 502,
    provider: { firstName: "Bea", lastName: "Hart" },
    serviceOffice: { businessName: "Hart Dental", location: { zipCode: "60614-2201" } },
  })

  test("a press chooses the dentist and puts its office's ZIP code in; a second press drops it", async () => {
    const store = estimatorTree(
      { favourites: [DENTIST, SECOND] },
      { ProcedureCategoryCode: "CLEAN" },
    )
    await openEstimator(store)
    expect(screen.getByText("- Or -")).toBeOnTheScreen()
    // The helper returns null when the field is hidden. The assertion holds here because no
    // dentist has been chosen yet.
    await type(lastNameField()!, "Smi")

    await settle(() => fireEvent.press(screen.getByRole("button", { name: /^Bea Hart/ })))

    expect(screen.getByRole("button", { name: /^Bea Hart/ })).toBeSelected()
    expect(screen.getByRole("button", { name: /^Ada Moss/ })).not.toBeSelected()
    // Choosing a dentist also clears the half-typed "Smi"; left in the store, it would compete
    // with the choice.
    expect(store.procedureCostStore).toMatchObject({ ZipCode: "60614", DentistLastName: "" })
    expect(lastNameField()).toBeNull()
    expect(estimateButton()).toBeEnabled()

    // The second press undoes the whole choice, including the ZIP code that came with it, and so
    // brings the last-name field back.
    await settle(() => fireEvent.press(screen.getByRole("button", { name: /^Bea Hart/ })))

    expect(store.procedureCostStore.SelectedDentist).toBeUndefined()
    expect(store.procedureCostStore.ZipCode).toBe("")
    expect(lastNameField()).toBeOnTheScreen()
  })

  // An empty favourites list removes the heading and the "- Or -" divider along with the buttons.
  // The link leads into another tab, so the press is wrapped in the tab-switch helper before the
  // route is read.
  test("without preferred dentists, the way to the dentist search", async () => {
    const { currentRoute } = await openEstimator(estimatorTree({}, {}))
    expect(screen.queryByText("- Or -")).toBeNull()
    expect(screen.queryByText("Select a preferred dentist:")).toBeNull()

    await settleTabSwitch(() =>
      fireEvent.press(screen.getByRole("link", { name: "dentist finder" })),
    )

    expect(currentRoute()).toBe("findADentist")
  })
})
