/** @jest-environment node */
import { act, screen } from "@testing-library/react-native"
import { Platform } from "react-native"

import { searchResultsFixture } from "../../../test/fixtures/find-a-dentist"
import { resetPhoneMaps } from "../../../test/phone-maps"
import { renderRootNavigator } from "../../../test/render-root-navigator"
import { routePath } from "../../../test/route-path"
import { settleTabSwitch } from "../../../test/settle"
import { Environment, RootStoreModel } from "../../models"
import { resetRoot } from "../../navigators/navigation-utilities"

jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)

/** The office ids of the cards drawn, one entry per render of a card. */
const mockCardRenders: number[] = []

// The real card, counted each time it renders.
jest.mock("./dentist-card/dentist-details", () => {
  const actual = jest.requireActual("./dentist-card/dentist-details")
  const { createElement } = jest.requireActual("react")
  return {
    ...actual,
    DentistDetails: (props: { data: { providerServiceOfficeId: number } }) => {
      mockCardRenders.push(props.data.providerServiceOfficeId)
      return createElement(actual.DentistDetails, props)
    },
  }
})

beforeEach(() => {
  resetPhoneMaps()
  mockCardRenders.length = 0
  jest.replaceProperty(Platform, "OS", "ios")
})

async function openResults() {
  const store = RootStoreModel.create(
    { providersStore: { Providers: searchResultsFixture() } },
    new Environment(),
  )
  await renderRootNavigator({ store })
  await settleTabSwitch(() =>
    resetRoot(routePath("mainStack", "findADentistStack", "findADentistResults")),
  )
  await screen.findByRole("header", { name: "Find a dentist" })
  return store
}

/** The cards' renders that `change` caused, by office id. */
async function rendersOf(change: () => void) {
  mockCardRenders.length = 0
  await act(async () => change())
  return [...mockCardRenders].sort((a, b) => a - b)
}

describe("card renders per filter change", () => {
  test("a card still shown after a filter change does not render again; only the cards it brings back do", async () => {
    const store = await openResults()
    expect(new Set(mockCardRenders)).toEqual(new Set([1, 2, 3, 4, 5]))
    const filters = store.providersStore

    // Women only: the men's cards go, the women's stay as drawn.
    expect(await rendersOf(() => filters.setFilterOption("gender", "F"))).toEqual([])
    // Spanish among them: two of the three stay, none redrawn.
    expect(await rendersOf(() => filters.setFilterOption("secondaryLanguage", "Spanish"))).toEqual(
      [],
    )
    // Back to everyone: only the three cards that come back are drawn.
    expect(
      await rendersOf(() => {
        filters.setFilterOption("secondaryLanguage", "")
        filters.setFilterOption("gender", "")
      }),
    ).toEqual([2, 4, 5])
  })

  test("a filter change that leaves every verdict as it was draws no card", async () => {
    const store = await openResults()
    // Every dentist of the fixture is within 15 miles.
    expect(await rendersOf(() => store.providersStore.setFilterOption("distance", 15))).toEqual([])
  })
})
