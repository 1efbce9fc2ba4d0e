/*
 * Draws the list in a home tab beside a small copy of the More tab's navigators, presses the
 * cards' buttons and checks where each press ends up: the mocked map and phone calls, the recorded
 * analytics events, or the app data store and the screen navigated to. The nested screen names
 * have to match PREFERRED_DENTIST_DETAILS_ROUTE, or View info has nowhere to go. Mock calls and
 * recorded events outlive a test, so both are cleared before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import { Text } from "react-native"

import { providerRecord, type ProviderOverrides } from "../../../test/fixtures"
import { renderWithProviders } from "../../../test/render-with-providers"
import { createTestStack, createTestTabs } from "../../../test/test-navigators"
import { ProviderModel, useStores, type Provider } from "../../models"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import { handleShowGeo, makePhoneCall } from "../../utils/phone-hand-off"
import { PreferredDentistList } from "./preferred-dentist-list"

// Replaced so that a press only records its arguments and opens no map or dialler. Jest lifts this
// call above the imports, so the list receives the mocks too.
jest.mock("../../utils/phone-hand-off", () => ({
  handleShowGeo: jest.fn(),
  makePhoneCall: jest.fn(),
}))

const Tabs = createTestTabs()
const Stack = createTestStack()

function dentist(overrides: ProviderOverrides = {}): Provider {
  return ProviderModel.create(providerRecord(overrides))
}

/** The details screen: it reads the dentist from the app data store, as the real one does. */
const DetailsScreen = observer(function DetailsScreen() {
  // The name comes from the store and not from route params, so it shows up only if viewInfo
  // stored the provider.
  const { appDataStore } = useStores()
  return <Text>Details of {appDataStore.DentistDetails?.fullName}</Text>
})

const Empty = () => null

/**
 * Empty stands first, so the details screen shows only when navigation asks for it by name.
 */
const PreferredDentistsStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="preferredDentistsScreen" component={Empty} />
    <Stack.Screen name="preferredDentistsDetailsScreen" component={DetailsScreen} />
  </Stack.Navigator>
)

const MoreStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="moreScreen" component={Empty} />
    <Stack.Screen name="preferredDentistsStack" component={PreferredDentistsStack} />
  </Stack.Navigator>
)

/** The list on the dashboard of the home tab, beside the More tab's preferred dentists stack. */
function renderList(favoriteProviders: Provider[], remove?: (provider: Provider) => void) {
  // The child function hands this render's dentists and callback to the tab's screen; the returned
  // object also gives the store that the View info test reads.
  return renderWithProviders(
    <Tabs.Navigator>
      <Tabs.Screen name="homeStack">
        {() => <PreferredDentistList favoriteProviders={favoriteProviders} remove={remove} />}
      </Tabs.Screen>
      <Tabs.Screen name="moreStack" component={MoreStack} />
    </Tabs.Navigator>,
  )
}

describe("PreferredDentistList", () => {
  beforeEach(() => {
    clearRecordedAnalytics()
    jest.clearAllMocks()
  })

  test("a card names the dentist, each specialty and the office, with address and phone links", async () => {
    const ada = dentist({ provider: { specialtyTypes: ["General Dentist", "Pediatric Dentist"] } })
    renderList([ada])

    for (const text of [
      "Ada Moss",
      "General Dentist",
      "Pediatric Dentist",
      "Moss Dental",
      "(555) 123-4567",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen()
    }
    expect(screen.getByText("1 Main St\nSpringfield, IL 62701")).toBeOnTheScreen()

    await act(async () => {
      fireEvent.press(screen.getByTestId("preferredDentist_map_pin"))
    })
    await act(async () => {
      fireEvent.press(screen.getByTestId("preferredDentist_contact_telephone"))
    })

    // The map hand-off gets the whole provider, the phone call only the stored number
    // 555-123-4567, though the card shows it as (555) 123-4567.
    expect(handleShowGeo).toHaveBeenCalledWith(ada)
    expect(makePhoneCall).toHaveBeenCalledWith("555-123-4567")
    // Comparing the full list checks the order of the presses and that no further event was
    // logged.
    expect(recordedEvents()).toEqual([
      { name: "preferredDentist_map_pin" },
      { name: "preferredDentist_contact_telephone" },
    ])
  })

  test("an office without a telephone has no phone link; one of another length dials as stored", async () => {
    // Without contact methods the first dentist's contact.telephone is undefined, so that card
    // leaves its phone link out and two cards share a single link.
    renderList([
      dentist({ serviceOffice: { contactMethods: [] } }),
      dentist({
        providerServiceOfficeId: 2,
        serviceOffice: { contactMethods: [{ contactMethodType: "Telephone", value: "555-0100" }] },
      }),
    ])
    const phones = screen.getAllByTestId("preferredDentist_contact_telephone")
    expect(phones).toHaveLength(1)

    await act(async () => {
      fireEvent.press(phones[0])
    })
    expect(makePhoneCall).toHaveBeenCalledWith("555-0100")
  })

  test("View info stores the dentist and opens the details screen in the More tab", async () => {
    const { store: rootStore } = renderList([
      dentist({ provider: { firstName: "Ben", lastName: "Ortiz" } }),
    ])

    // Named by the words it shows; what it does is the hint.
    const viewInfo = screen.getByRole("button", { name: "View info" })
    expect(viewInfo.props.accessibilityHint).toBe("view dentist info")
    await act(async () => {
      fireEvent.press(viewInfo)
    })

    expect(rootStore.appDataStore.DentistDetails?.fullName).toBe("Ben Ortiz")
    expect(screen.getByText("Details of Ben Ortiz")).toBeOnTheScreen()
    expect(recordedEvents()).toEqual([{ name: "preferredDentistScreen_viewInfo" }])
  })

  test("without remove the cards offer View info only", () => {
    renderList([dentist()])
    expect(screen.getByText("View info")).toBeOnTheScreen()
    expect(screen.queryByText("Remove")).toBeNull()
  })

  test("Remove logs the unsave event with its parameter, then hands the dentist over", async () => {
    const ada = dentist()
    const remove = jest.fn()
    renderList([ada], remove)

    await act(async () => {
      fireEvent.press(screen.getByText("Remove"))
    })

    // The event's name is also the key of its one parameter, both taken from the same catalogue
    // entry.
    expect(recordedEvents()).toEqual([
      {
        name: "Preferred_dentist_heart_click",
        params: { Preferred_dentist_heart_click: "unsave" },
      },
    ])
    expect(remove).toHaveBeenCalledWith(ada)
  })

  test("an empty list shows nothing", () => {
    renderList([])
    // The pattern matches a text of at least one character, so this also relies on the test tabs
    // drawing no words of their own.
    expect(screen.queryAllByText(/./)).toEqual([])
  })
})
