/** @jest-environment node */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { Linking, View } from "react-native"

import {
  eligibilityRecord,
  homeMemberRoot,
  memberCompanyContactRecord,
  memberCompanyResponder,
  providerRecord,
} from "../../../test/fixtures"
import { scriptedApiServer, type Responder } from "../../../test/http-test-server"
import { renderWithProviders } from "../../../test/render-with-providers"
import { createTestStack, createTestTabs } from "../../../test/test-navigators"
import { Text } from "../../components"
import type { RootStore } from "../../models"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import { DashboardScreen } from "./dashboard-screen"

// The iOS pause between a store's "done" and its data is not what these tests are about.
jest.mock("../../utils/delay", () => ({
  ...jest.requireActual("../../utils/delay"),
  // Only this export is replaced, the rest of the module stays real. Awaiting a resolved promise
  // still yields once, so the code after it remains asynchronous.
  iOSModalDelay: () => Promise.resolve(),
}))

/**
 * Shared by the tests below: each scripts a responder before it renders, then reads the recorded
 * requests. The exact comparisons of those requests rely on the record starting empty for each
 * test.
 */
const api = scriptedApiServer()

/** Each plan's turn: contact card, switches, profile-edit redirect, banners. */
const LOADS_PER_PLAN = 4

/**
 * Renders the screen without a navigator around it, which is enough for the tests that do not
 * leave it.
 */
function renderHome(store: RootStore) {
  return renderWithProviders(<DashboardScreen />, { store })
}

/** Waits until the loads of `plans` plans have been answered and the screen has caught up. */
async function loadsAnswered(store: RootStore, plans: number) {
  // The count is the total so far, not further requests: two plans mean 2 * 4 = 8. With 0 plans
  // this waits for nothing and only the settling steps below remain.
  await act(() => api.waitForRequests(plans * LOADS_PER_PLAN))
  // A request that has arrived is not yet an answer taken in, so the store's own status is awaited
  // as well.
  await waitFor(() => expect(store.memberCompanyStore.status).not.toBe("pending"))
  // Lets promise callbacks and renders still queued after the status change run before a test
  // reads the screen.
  await act(async () => {})
}

/** The request paths, with the redirect's plan and action. */
const requested = () =>
  api.requests.map(({ path, query }) =>
    path.endsWith("redirect-target")
      ? `${path}?${query.get("planId")}:${query.get("action")}`
      : path,
  )

/** Picks a plan in the plan picker as a member does: open it, turn the wheel, press Done. */
async function pickPlan(eligibilityId: string, position: number) {
  // Each step has its own `act`, so the picker has been drawn again before the next step looks up
  // the wheel or the "Done" button.
  await act(async () => {
    fireEvent.press(screen.getByLabelText("View insurance policy information for:"))
  })
  // The event carries the value and its zero-based place in the list, as the native wheel reports
  // them: "ELIG-2" goes with 1.
  await act(async () => {
    fireEvent(screen.getByTestId("ios_picker"), "valueChange", eligibilityId, position)
  })
  await act(async () => {
    fireEvent.press(screen.getByText("Done"))
  })
}

/** What a text element shows. */
const shown = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat()
    .filter((part) => part !== undefined && part !== null)
    .join("")
/**
 * The pattern matches any text, so this returns the card's texts in the order they are drawn, and
 * an exact comparison also catches an extra or misplaced line.
 */
const cardText = () => within(screen.getByTestId("id-card")).queryAllByText(/.*/).map(shown)
/**
 * `getByText` throws unless exactly one text matches, so reading the name also proves that one
 * company is shown, not two.
 */
const companyName = () =>
  shown(within(screen.getByTestId("member-company")).getByText(/^Kelvora Dental/))
const smsNumber = () => shown(within(screen.getByTestId("sms-banner")).getByRole("link"))

// Recorded events, mock calls and stored keys outlive a test, and several tests compare them with
// exact lists. Clearing the mocks drops their calls but keeps their implementations.
beforeEach(async () => {
  clearRecordedAnalytics()
  jest.clearAllMocks()
  await AsyncStorage.clear()
})

describe("the home screen's loads", () => {
  it("load every plan's company data in list order and show the selected plan's company", async () => {
    api.script(memberCompanyResponder())
    const store = homeMemberRoot()
    renderHome(store)

    expect(screen.getByRole("header", { name: "Hello Ada" })).toBeOnTheScreen()
    await loadsAnswered(store, 2)

    // The exact order shows that the loads run one after another: the second plan's contact card
    // is asked for only after the first plan's fourth request.
    expect(requested()).toEqual([
      "/member-companies/PLAN-7/contact",
      "/member-companies/PLAN-7/properties",
      "/member-companies/redirect-target?PLAN-7:EDIT_PROFILE",
      "/member-companies/PLAN-7/banners",
      "/member-companies/PLAN-8/contact",
      "/member-companies/PLAN-8/properties",
      "/member-companies/redirect-target?PLAN-8:EDIT_PROFILE",
      "/member-companies/PLAN-8/banners",
    ])
    // `every` would also pass on an empty list; the comparison above has already fixed the list at
    // eight requests.
    expect(api.requests.every(({ headers }) => headers.authorization === "Bearer token-1")).toBe(
      true,
    )
    expect(api.requests[0].query.get("groupId")).toBe("GRP-9")
    expect(screen.getByRole("header", { name: "My Kelvora company info" })).toBeOnTheScreen()
    expect(companyName()).toBe("Kelvora Dental of Ohio")
    expect(smsNumber()).toBe("5550107")
  })

  it("run for every plan, also two of one plan, and skip a redirect already held", async () => {
    api.script(memberCompanyResponder())
    // Has an eligibility id and group name of its own but keeps the fixture's plan, so both
    // entries ask for PLAN-7.
    const twin = eligibilityRecord({ eligibilityId: "ELIG-3", groupName: "Acme Twin" })
    const store = homeMemberRoot({ eligibilities: [eligibilityRecord(), twin] })
    renderHome(store)
    // Four requests for the first entry and three for the second, whose redirect is already held:
    // 4 + 3 = 7. Waiting for two full plans would mean an eighth request that never comes, hence
    // the 0 in the next call.
    await act(() => api.waitForRequests(7))
    await loadsAnswered(store, 0)

    expect(requested()).toEqual([
      "/member-companies/PLAN-7/contact",
      "/member-companies/PLAN-7/properties",
      "/member-companies/redirect-target?PLAN-7:EDIT_PROFILE",
      "/member-companies/PLAN-7/banners",
      "/member-companies/PLAN-7/contact",
      "/member-companies/PLAN-7/properties",
      "/member-companies/PLAN-7/banners",
    ])
  })

  it("show the company of the plan selected last when the plan changes while they run", async () => {
    // The empty function only satisfies the type checker; the promise's executor runs at once, so
    // the real `resolve` is in place by the end of the next statement.
    let releaseFirstCard = () => {}
    const firstCardHeld = new Promise<void>((resolve) => (releaseFirstCard = resolve))
    const responder = memberCompanyResponder()
    let contacts = 0
    api.script((request) => {
      const reply = responder(request)
      // The counter moves on contact requests alone, because the path is tested first. Only the
      // first such reply is held back; the second plan's is sent without delay.
      if (request.path.endsWith("/contact") && contacts++ === 0)
        return { ...reply, after: firstCardHeld }
      return reply
    })
    const store = homeMemberRoot()
    renderHome(store)
    await act(() => api.waitForRequests(1))

    // The plan changes while the first plan's card is still on its way. Releasing it afterwards
    // makes the late answer arrive under the new selection, where it must not put the Ohio company
    // on screen.
    act(() => store.userStore.setSelectedEligibilityWithId("ELIG-2"))
    releaseFirstCard()
    await loadsAnswered(store, 2)

    expect(companyName()).toBe("Kelvora Dental of Texas")
  })

  it("stop at a logout: nothing more is asked for, nothing of the member is written", async () => {
    let releaseFirstCard = () => {}
    const firstCardHeld = new Promise<void>((resolve) => (releaseFirstCard = resolve))
    const responder = memberCompanyResponder()
    // Here any contact reply waits for the release, though only one is asked for before the loads
    // stop.
    api.script((request) =>
      request.path.endsWith("/contact")
        ? { ...responder(request), after: firstCardHeld }
        : responder(request),
    )
    const store = homeMemberRoot({ surveyEnabled: true })
    renderHome(store)
    await act(() => api.waitForRequests(1))

    // The reset comes before the release, so the waiting load resumes with the member already
    // gone. In the other order the loads could go on before the logout and the test would prove
    // nothing.
    act(() => store.resetAllStores())
    releaseFirstCard()
    // There is no event to wait for when nothing should happen, so a short real pause gives an
    // unwanted request or write the time to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    // The one request was sent before the logout; the other seven of the two plans are missing.
    expect(requested()).toEqual(["/member-companies/PLAN-7/contact"])
    expect(store.memberCompanyStore.MemberCompanyMap.size).toBe(0)
    expect(store.userStore.SurveyInfo).toBeNull()
    expect(await AsyncStorage.getAllKeys()).toEqual([])
  })

  it("load nothing for a member who is not signed in", async () => {
    api.script(memberCompanyResponder())
    // The survey is switched on here, so the empty storage checked below comes from the missing
    // sign-in and not from the switch.
    const store = homeMemberRoot({ isLoggedIn: false, surveyEnabled: true })
    renderHome(store)
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    expect(api.requests).toEqual([])
    expect(screen.queryByTestId("member-company")).toBeNull()
    expect(await AsyncStorage.getAllKeys()).toEqual([])
  })

  it("count the visit in the stored survey record, keeping the count read in memory", async () => {
    api.script(memberCompanyResponder())
    // Stored before the screen is rendered, because the screen reads the record as it loads. The
    // key ends in the user name, so the count belongs to one member.
    await AsyncStorage.setItem(
      "survey-info:ada.member",
      JSON.stringify({ userName: "ada.member", surveyLoginCount: 2, isReminderEnabled: true }),
    )
    const store = homeMemberRoot({ surveyEnabled: true })
    renderHome(store)
    await loadsAnswered(store, 2)

    // The company loads do not tell when the survey record has been written, so the stored value
    // is polled. A missing key parses as an empty object, fails the comparison and is tried again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem("survey-info:ada.member")) ?? "{}")).toEqual({
        userName: "ada.member",
        surveyLoginCount: 3,
        isReminderEnabled: true,
      }),
    )
    // The visit raises the stored count from 2 to 3, while the store keeps the 2 it read.
    expect(store.userStore.SurveyInfo?.surveyLoginCount).toBe(2)
  })

  it("neither read nor count the survey record with the survey switched off", async () => {
    api.script(memberCompanyResponder())
    const store = homeMemberRoot({ surveyEnabled: false })
    renderHome(store)
    await loadsAnswered(store, 2)
    expect(await AsyncStorage.getAllKeys()).toEqual([])
  })
})

describe("a change of plan", () => {
  it("switches the ID card, the SMS banner and the company block together, without a request", async () => {
    api.script(memberCompanyResponder())
    const store = homeMemberRoot()
    renderHome(store)
    await loadsAnswered(store, 2)
    // Compared with the count at the end, after two changes of plan: both must be served from data
    // already in the stores.
    const before = api.requests.length
    expect(cardText()).toEqual(
      expect.arrayContaining(["Member ID: M-123456", "Acme Dental", "Active"]),
    )

    await pickPlan("ELIG-2", 1)

    expect(store.userStore.selectedEligibilityId).toBe("ELIG-2")
    // The whole card is compared, so no text of the first plan may linger beside those of the
    // second.
    expect(cardText()).toEqual([
      "Ada Lovelace",
      "Member ID: M-2",
      "Group Name:",
      "Beta Dental",
      "Group ID:",
      "GRP-8",
      "Plan:",
      "Dental HMO",
      "Status:",
      "Inactive",
    ])
    expect(smsNumber()).toBe("5550108")
    expect(companyName()).toBe("Kelvora Dental of Texas")

    // Going back shows that the first plan's data was kept when the second was selected.
    await pickPlan("ELIG-1", 0)
    expect(cardText()).toContain("Member ID: M-123456")
    expect(smsNumber()).toBe("5550107")
    expect(companyName()).toBe("Kelvora Dental of Ohio")
    expect(api.requests).toHaveLength(before)
  })

  it("to a plan whose company card is not held hides the company block", async () => {
    api.script(memberCompanyResponder(["PLAN-8"]))
    const store = homeMemberRoot()
    renderHome(store)
    // Still waits for eight requests: a plan that ends up without a company card goes through its
    // other loads too.
    await loadsAnswered(store, 2)
    expect(companyName()).toBe("Kelvora Dental of Ohio")

    await pickPlan("ELIG-2", 1)

    expect(screen.queryByTestId("member-company")).toBeNull()
    expect(screen.queryByText("My Kelvora company info")).toBeNull()
    // The ID card follows the selection even though the company block has nothing to show for it.
    expect(cardText()).toContain("Member ID: M-2")
  })
})

describe("what the home screen shows", () => {
  it("offers no plan picker to a member with one plan", async () => {
    api.script(memberCompanyResponder())
    const store = homeMemberRoot({ eligibilities: [eligibilityRecord()] })
    renderHome(store)
    await loadsAnswered(store, 1)
    expect(screen.queryByLabelText("View insurance policy information for:")).toBeNull()
    // The card's heading is there, so the missing picker is not just the sign of an empty screen.
    expect(screen.getByRole("header", { name: "Member ID card info" })).toBeOnTheScreen()
    expect(companyName()).toBe("Kelvora Dental of Ohio")
  })

  it("shows a member without plans the greeting and the preferred dentists only", async () => {
    api.script(memberCompanyResponder())
    renderHome(homeMemberRoot({ eligibilities: [] }))
    // Without plans there is no request to wait for; this only lets pending effects finish, so
    // that a stray load would be caught below.
    await act(async () => {})

    expect(screen.getByRole("header", { name: "Hello Ada" })).toBeOnTheScreen()
    expect(screen.queryByLabelText("View insurance policy information for:")).toBeNull()
    expect(screen.queryByText("Member ID card info")).toBeNull()
    expect(screen.queryByTestId("member-company")).toBeNull()
    expect(screen.getByRole("header", { name: "My preferred dentists" })).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Edit preferred dentists" })).toBeOnTheScreen()
    expect(api.requests).toEqual([])
  })

  it("says when the preferred dentists could not be loaded, rather than showing none", async () => {
    const companies = memberCompanyResponder()
    api.script((request) =>
      request.path.endsWith("/favorite-providers") ? { status: 500 } : companies(request),
    )
    const store = homeMemberRoot()
    // Runs before the render, so the failure is already in the store when the screen is first
    // drawn. The call must resolve in spite of the 500, or the test would end here.
    await store.userStore.fetchFavouriteProviders()
    renderHome(store)
    await loadsAnswered(store, 2)
    expect(
      screen.getByText("An error occured, we were not able to retrieve your favourite providers."),
    ).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Edit preferred dentists" })).toBeOnTheScreen()
  })

  it("shows the company's name, address, phone and website; a press logs, then dials or opens", async () => {
    api.script(memberCompanyResponder())
    const store = homeMemberRoot()
    renderHome(store)
    await loadsAnswered(store, 2)
    const company = within(screen.getByTestId("member-company"))

    expect(company.getByText("100 Main Street")).toBeOnTheScreen()
    expect(company.getByText("Columbus, OH 43215")).toBeOnTheScreen()
    await act(async () => fireEvent.press(company.getByRole("button", { name: "800-555-0100" })))
    await act(async () =>
      fireEvent.press(company.getByRole("button", { name: "www.kelvora.example" })),
    )

    expect(recordedEvents().map(({ name }) => name)).toEqual([
      "DashboardScreen_contact_telephone",
      "DashboardScreen_contact_webUrl",
    ])
    // The number shown as 800-555-0100 is dialled without its dashes and with +1 in front.
    expect(Linking.openURL).toHaveBeenCalledWith("tel://+18005550100")
    // The address is shown without a scheme but opened as a full https address.
    expect(Linking.openURL).toHaveBeenCalledWith("https://www.kelvora.example/")
  })

  // Each row gives a title, the contact methods sent by the server, the names expected as buttons
  // and the texts expected without one.
  test.each<[string, { contactMethodType: string; value: string }[], string[], string[]]>([
    [
      "without a phone",
      [{ contactMethodType: "WEBSITE", value: "https://k.example" }],
      ["https://k.example"],
      [],
    ],
    [
      "without a website",
      [{ contactMethodType: "PHONE", value: "800-555-0100" }],
      ["800-555-0100"],
      [],
    ],
    [
      "with a website that is not secure, shown but not offered as a link",
      [{ contactMethodType: "WEBSITE", value: "http://k.example" }],
      [],
      ["http://k.example"],
    ],
  ])("shows the company card %s", async (_, contactMethods, links, plainTexts) => {
    const responder = memberCompanyResponder()
    // Replaces the contact reply alone; the other loads keep their usual answers, so the wait for
    // one plan's four requests still completes.
    const withContact: Responder = (request) =>
      request.path.endsWith("/contact")
        ? { status: 200, body: memberCompanyContactRecord({ contactMethods }) }
        : responder(request)
    api.script(withContact)
    const store = homeMemberRoot({ eligibilities: [eligibilityRecord()] })
    renderHome(store)
    await loadsAnswered(store, 1)
    const company = within(screen.getByTestId("member-company"))

    // Counting the buttons rules out any beyond the expected ones, which the next line looks up by
    // name. For the http website the count must be 0 while its text is still shown.
    expect(
      company.queryAllByRole("button").map((button) => button.props.accessibilityLabel ?? ""),
    ).toHaveLength(links.length)
    links.forEach((link) => expect(company.getByRole("button", { name: link })).toBeOnTheScreen())
    plainTexts.forEach((text) => expect(company.getByText(text)).toBeOnTheScreen())
  })

  it("lists the preferred dentists, and their edit link opens the preferred dentists list", async () => {
    api.script(memberCompanyResponder())
    // The edit link crosses from one tab into a nested stack of another, so the test builds that
    // nesting under the names "moreStack", "preferredDentistsStack" and "preferredDentists".
    // "homeStack" comes first and is therefore the tab that opens.
    const Tabs = createTestTabs()
    const HomeStack = createTestStack()
    const MoreStack = createTestStack()
    const DentistsStack = createTestStack()
    const PreferredDentists = () => (
      <View>
        <Text text="The preferred dentists list" />
      </View>
    )
    const store = homeMemberRoot({ favouriteProviders: [providerRecord()] })
    renderWithProviders(
      <Tabs.Navigator>
        <Tabs.Screen name="homeStack">
          {() => (
            <HomeStack.Navigator>
              <HomeStack.Screen name="dashboard" component={DashboardScreen} />
            </HomeStack.Navigator>
          )}
        </Tabs.Screen>
        <Tabs.Screen name="moreStack">
          {() => (
            <MoreStack.Navigator>
              <MoreStack.Screen name="more" component={View} />
              <MoreStack.Screen name="preferredDentistsStack">
                {() => (
                  <DentistsStack.Navigator>
                    <DentistsStack.Screen name="preferredDentists" component={PreferredDentists} />
                  </DentistsStack.Navigator>
                )}
              </MoreStack.Screen>
            </MoreStack.Navigator>
          )}
        </Tabs.Screen>
      </Tabs.Navigator>,
      { store },
    )
    await loadsAnswered(store, 2)
    expect(screen.getByText("Moss Dental")).toBeOnTheScreen()
    // On this screen the list can only be read: no dentist carries a button to remove it.
    expect(screen.queryByRole("button", { name: "Remove" })).toBeNull()

    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "Edit preferred dentists" })),
    )

    expect(recordedEvents()).toEqual([{ name: "DashboardScreen_edit_preferred_dentist" }])
    // `findByText` retries, which gives the other tab and its nested stacks time to mount.
    expect(await screen.findByText("The preferred dentists list")).toBeOnTheScreen()
  })
})
