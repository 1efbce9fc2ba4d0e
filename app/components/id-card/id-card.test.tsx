/*
 * Renders `IdCard` with a store snapshot and compares its texts from top to bottom. The card joins
 * two sources: the eligibility passed as a prop, and the product type list in the store, which
 * turns the plan's code into a description. The tests vary one of them at a time, and the last one
 * fills the store after the first render.
 */
import { act, screen, within } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"

import { referenceDataCollection, referenceDataEntry } from "../../../test/fixtures"
import { renderWithProviders } from "../../../test/render-with-providers"
import type { RootStoreSnapshotIn } from "../../models"
import type { IdCardEligibility } from "../../models/saved-id-card"
import { IdCard } from "./id-card"

/**
 * Product type "20" is on the list below, so with that list the plan row reads "Dental PPO".
 */
const eligibility: IdCardEligibility = {
  memberId: "M-123456",
  groupName: "Acme Dental",
  groupId: "GRP-9",
  productType: "20",
  active: true,
}

const productTypes = referenceDataCollection("product_type", "v1", [
  referenceDataEntry({ code: "20", description: "Dental PPO" }),
  referenceDataEntry({ code: "21", description: "Dental HMO" }),
  referenceDataEntry({ code: "60", description: "Discount plan" }),
])
const withProductTypes: RootStoreSnapshotIn = {
  appDataStore: { ReferenceDataMap: { product_type: productTypes } },
}

/** The card's texts from top to bottom. */
function cardLines(): string[] {
  // The pattern also matches empty texts, so a row without a value still counts as a line. A
  // text's children may be one string or several pieces; flattening and joining them gives one
  // string either way.
  return within(screen.getByTestId("id-card"))
    .queryAllByText(/.*/)
    .map((text) => [text.props.children].flat().join(""))
}

describe("IdCard", () => {
  it("shows the name, the member ID, then group name, group ID, plan and status rows", () => {
    renderWithProviders(<IdCard eligibility={eligibility} firstName="Ada" lastName="Lovelace" />, {
      snapshot: withProductTypes,
    })
    expect(cardLines()).toEqual([
      "Ada Lovelace",
      "Member ID: M-123456",
      "Group Name:",
      "Acme Dental",
      "Group ID:",
      "GRP-9",
      "Plan:",
      "Dental PPO",
      "Status:",
      "Active",
    ])
  })

  // Code "21" shows that two conditions count: with the list loaded it gives an empty plan
  // although it is listed, and without any list it shows as "21".
  test.each<[string, string, RootStoreSnapshotIn, string]>([
    ["a listed product shows its description", "20", withProductTypes, "Dental PPO"],
    ["a product the app does not serve shows none, though listed", "21", withProductTypes, ""],
    ["another product the app does not serve", "60", withProductTypes, ""],
    ["a product the list lacks shows none", "99", withProductTypes, ""],
    ["without the list the code itself shows", "21", {}, "21"],
  ])("plan: %s", (_, productType, snapshot, plan) => {
    renderWithProviders(
      <IdCard eligibility={{ ...eligibility, productType }} firstName="Ada" lastName="Lovelace" />,
      { snapshot },
    )
    // The value is the text right after its label. If the label were gone, `indexOf` would give -1
    // and index 0 would be read, which is the name, so the test would still fail.
    expect(cardLines()[cardLines().indexOf("Plan:") + 1]).toBe(plan)
  })

  it("shows an ended plan as Inactive, and missing group fields as empty values", () => {
    // A copy, so the eligibility shared by the other tests keeps its group and active status.
    const ended = { ...eligibility, active: false, groupName: null, groupId: null }
    renderWithProviders(<IdCard eligibility={ended} firstName="Ada" lastName="Lovelace" />, {
      snapshot: withProductTypes,
    })
    // Missing values keep their place as empty lines; the labels stay and no row moves up.
    expect(cardLines()).toEqual([
      "Ada Lovelace",
      "Member ID: M-123456",
      "Group Name:",
      "",
      "Group ID:",
      "",
      "Plan:",
      "Dental PPO",
      "Status:",
      "Inactive",
    ])
  })

  it("is empty without an eligibility", () => {
    renderWithProviders(<IdCard eligibility={null} firstName="Ada" lastName="Lovelace" />)
    // `cardLines` throws when the card itself is not found, so the empty list means that the card
    // is drawn with no text in it.
    expect(cardLines()).toEqual([])
  })

  it("follows the reference data when they arrive", async () => {
    const { store } = renderWithProviders(
      <IdCard eligibility={eligibility} firstName="Ada" lastName="Lovelace" />,
    )
    // Without a snapshot the store has no product list yet, so the code stands in for the
    // description.
    expect(screen.getByText("20")).toBeOnTheScreen()
    // Changes the store directly, with no new props and no second render call: the card has to
    // notice the change itself.
    act(() => applySnapshot(store.appDataStore.ReferenceDataMap, { product_type: productTypes }))
    expect(await screen.findByText("Dental PPO")).toBeOnTheScreen()
  })
})
