/*
 * Checks what a dentist office record shows and how it answers to filters and favourites. The
 * first group creates records on their own and reads the formatted views, where most of the edge
 * cases lie in phone numbers, distances, scores and links. The second group places records in a
 * tree, because the filter and favourite views depend on other stores there. A small root with
 * just the filters serves the filter cases, and the real root store serves the favourites.
 */
import { getSnapshot, types } from "mobx-state-tree"

import { providerRecord } from "../../../test/fixtures"
import { RootStoreModel } from "../root-store"
import { ProviderFilters } from "./provider-filters"
import { ProviderModel } from "./provider-model"

const create = (overrides: Parameters<typeof providerRecord>[0] = {}) =>
  ProviderModel.create(providerRecord(overrides))

/**
 * The type text has to match exactly, since contacts are picked by it.
 */
const phone = (value: string) => ({
  serviceOffice: { contactMethods: [{ contactMethodType: "Telephone", value }] },
})
const web = (value: string) => ({
  serviceOffice: { contactMethods: [{ contactMethodType: "Web URL", value }] },
})

describe("ProviderModel views", () => {
  // Everything but digits is dropped before counting, so separators and blanks do not matter.
  // Eleven digits give null: a leading 1 is not cut off.
  test.each([
    ["555-123-4567", "(555) 123-4567"],
    ["555.123.4567", "(555) 123-4567"],
    [" 555 123 4567 ", "(555) 123-4567"],
    ["(555)1234567", "(555) 123-4567"],
    ["15551234567", null],
    ["123456789", null],
    ["", null],
  ])("formattedTelephone of %j is %j", (value, expected) => {
    expect(create(phone(value)).formattedTelephone).toBe(expected)
  })

  it("has no phone text and an empty contact without contact methods", () => {
    const provider = create({ serviceOffice: { contactMethods: [] } })
    expect(provider.contact).toEqual({})
    expect(provider.formattedTelephone).toBeNull()
    expect(provider.websiteUrl).toBe("")
  })

  // "111" is passed over because its type is in lower case, "222" is the first exact match and
  // "333" comes too late.
  it("takes the first contact method of each exact type", () => {
    const provider = create({
      serviceOffice: {
        contactMethods: [
          { contactMethodType: "telephone", value: "111" },
          { contactMethodType: "Telephone", value: "222" },
          { contactMethodType: "Telephone", value: "333" },
          { contactMethodType: "Office Email", value: "desk@moss.example" },
        ],
      },
    })
    expect(provider.contact).toEqual({ telephone: "222", officeEmail: "desk@moss.example" })
  })

  // The views must shorten alike, and a text under five characters stays whole. The address filter
  // compares with the form `fullAddress` shows, so a change to that form also changes which filter
  // values match.
  test.each([
    ["62701", "62701"],
    ["627011234", "62701"],
    ["62701-1234", "62701"],
    ["627", "627"],
  ])("shows the ZIP code %j as %j in every address view", (zipCode, short) => {
    const provider = create({ serviceOffice: { location: { zipCode } } })
    expect(provider.zipCode).toBe(short)
    expect(provider.cityStateZipCode).toBe(`Springfield, IL ${short}`)
    expect(provider.fullAddress).toBe(`1 Main St, Springfield,IL, ${short}`)
    expect(provider.indentedFullAddress).toBe(`1 Main St\nSpringfield, IL ${short}`)
  })

  // -0.001 is first written as "-0.00"; the formatter compares the number it reads as with 0 and
  // gives "0.00" instead. Infinity and NaN give an empty text, which keeps an unknown distance
  // apart from 0 miles.
  test.each([
    [null, "0.00", "0 miles"],
    [0, "0.00", "0 miles"],
    [0.004, "0.00", "0 miles"],
    [3.456, "3.46", "3.46 miles"],
    [10, "10.00", "10.00 miles"],
    [-0.001, "0.00", "0 miles"],
    [-0, "0.00", "0 miles"],
    [Infinity, "", ""],
    [-Infinity, "", ""],
    [NaN, "", ""],
  ])("distance %p reads %j and %j", (miles, formatted, distance) => {
    const provider = create({ distanceMilesFromOrigin: miles })
    expect(provider.distanceFormatted).toBe(formatted)
    expect(provider.distance).toBe(distance)
  })

  // " 4.5" is read as 4, since parsing skips the leading blank and stops at the point; that leaves
  // one of five stars, `remaining: [0]`. Both lists count from 0 on their own, so they hold
  // indices within each list, not positions in the badge.
  test.each([
    ["", { score: 0 }],
    [null, { score: 0 }],
    ["0", { score: 0 }],
    ["n/a", { score: 0 }],
    ["-2", { score: 0 }],
    ["3", { score: 3, used: [0, 1, 2], remaining: [0, 1] }],
    [" 4.5", { score: 4, used: [0, 1, 2, 3], remaining: [0] }],
    ["5", { score: 5, used: [0, 1, 2, 3, 4], remaining: [] }],
    ["9", { score: 5, used: [0, 1, 2, 3, 4], remaining: [] }],
  ])("vexScore %j gives the stars %j", (vexScore, stars) => {
    expect(create({ provider: { vexScore } }).vexScoreStars).toEqual(stars)
  })

  test.each([
    ["www.moss.example", "https://www.moss.example"],
    ["moss.example/team?x=1", "https://moss.example/team?x=1"],
    ["moss.example:8080/team", "https://moss.example:8080/team"],
    ["https://moss.example", "https://moss.example"],
    ["HTTPS://moss.example", "HTTPS://moss.example"],
    ["http://moss.example", "http://moss.example"],
    ["//moss.example", "https://moss.example"],
    ["  www.moss.example  ", "https://www.moss.example"],
    ["", ""],
    ["javascript:alert(1)", ""],
    ["JavaScript:alert(1)", ""],
    ["intent://scan/#Intent;scheme=zxing;end", ""],
    ["tel:5551234567", ""],
    ["file:///etc/hosts", ""],
    ["https://", ""],
    ["moss example.com", ""],
  ])("websiteUrl of %j is %j", (address, link) => {
    expect(create(web(address)).websiteUrl).toBe(link)
  })

  // The score link follows the same rule as the website: null or a scheme other than http and
  // https gives no link.
  test.each([
    ["https://scores.example/42", "https://scores.example/42"],
    [null, ""],
    ["intent://x#Intent;end", ""],
  ])("vexScoreUrl of %j is %j", (vexUrl, link) => {
    expect(create({ provider: { vexUrl } }).vexScoreUrl).toBe(link)
  })

  // Nothing is trimmed, so an empty first name leaves the blank in front of the last name.
  it("gives the full name with one blank, also when a part is empty", () => {
    expect(create().fullName).toBe("Ada Moss")
    expect(create({ provider: { firstName: "" } }).fullName).toBe(" Moss")
  })

  // A record on its own has no stores around it; the two tree-dependent views then answer false
  // for favourite and true for the filter.
  it("fills the defaults of a record that carries only what is required", () => {
    const provider = ProviderModel.create({
      providerServiceOfficeId: 7,
      provider: {},
      serviceOffice: { location: {} },
    })
    expect(provider.distance).toBe("0 miles")
    expect(provider.products).toHaveLength(0)
    expect(provider.provider.vexUrl).toBeNull()
    expect(provider.isFavorite).toBe(false)
    expect(provider.isAllowedInFilter).toBe(true)
  })

  // Each change is spread over a valid record, so the changed field alone causes the refusal. A
  // distance given as text is not converted to a number.
  test.each([
    ["no identifier", { providerServiceOfficeId: undefined }],
    ["no office", { serviceOffice: undefined }],
    ["a text distance", { distanceMilesFromOrigin: "3" }],
  ])("does not accept a record with %s", (_, change) => {
    // `is` only tests the value, where `create` would throw on the same input.
    expect(ProviderModel.is({ ...providerRecord(), ...change })).toBe(false)
  })
})

/**
 * The names `providersStore`, `SelectedFilters` and `IsFilteringApplied` belong to the contract
 * with the record's filter view, so renaming one here would detach the cases from it.
 */
const FilterRoot = types.model("FilterRoot", {
  providersStore: types.optional(
    types
      .model({
        SelectedFilters: types.optional(
          types.model({
            dentistLastName: "",
            address: "",
            distance: types.maybeNull(types.number),
            gender: "",
            secondaryLanguage: "",
            extendedHours: "",
            specialty: "",
            acceptsNewPatients: "",
          }),
          {},
        ),
      })
      .views((self) => ({
        // An empty text, null and 0 all count as not set, in line with `isAnyFilterSet`.
        get IsFilteringApplied() {
          return Object.values(getSnapshot(self.SelectedFilters)).some((value) => Boolean(value))
        },
      })),
    {},
  ),
  Providers: types.array(ProviderModel),
})

describe("ProviderModel in a tree with the other stores", () => {
  // The values sit on the edges of the rules: a distance of exactly 10, two languages to search
  // in, and one product that takes new patients beside one that does not.
  const filtered = providerRecord({
    distanceMilesFromOrigin: 10,
    products: [
      { productType: "20", acceptsNewPatient: false },
      { productType: "30", acceptsNewPatient: true },
    ],
    provider: {
      lastName: "Moss",
      genderType: "F",
      providerLanguages: ["English", "Spanish"],
      specialtyTypes: ["ORTHO"],
    },
    serviceOffice: { officeTimes: ["Saturday"] },
  })

  // For distance 10 the office reads "10.00", and 10 <= 10 passes. Names are compared with their
  // case, so "moss" fails. Both "Yes" and "No" pass for new patients because one product with the
  // wanted answer is enough. A single failing filter, here the gender, outweighs the others that
  // match.
  test.each<[string, Partial<ProviderFilters>, boolean]>([
    ["no filter", {}, true],
    ["the exact last name", { dentistLastName: "Moss" }, true],
    ["the last name in another case", { dentistLastName: "moss" }, false],
    ["the full address", { address: "1 Main St, Springfield,IL, 62701" }, true],
    ["another address", { address: "2 Main St, Springfield,IL, 62701" }, false],
    ["a distance equal to the office's", { distance: 10 }, true],
    ["a shorter distance", { distance: 5 }, false],
    ["distance 0, meaning none", { distance: 0 }, true],
    ["the gender", { gender: "F" }, true],
    ["another gender", { gender: "M" }, false],
    ["a second language", { secondaryLanguage: "Spanish" }, true],
    ["a language not spoken", { secondaryLanguage: "French" }, false],
    ["the extended hours", { extendedHours: "Saturday" }, true],
    ["other hours", { extendedHours: "Sunday" }, false],
    ["the specialty", { specialty: "ORTHO" }, true],
    ["another specialty", { specialty: "PEDO" }, false],
    ["new patients Yes", { acceptsNewPatients: "Yes" }, true],
    ["new patients No", { acceptsNewPatients: "No" }, true],
    ["every filter matching", { dentistLastName: "Moss", gender: "F", distance: 15 }, true],
    ["one filter of many failing", { dentistLastName: "Moss", gender: "M", distance: 15 }, false],
  ])("isAllowedInFilter with %s is %p", (_, filters, allowed) => {
    const root = FilterRoot.create({
      Providers: [filtered],
      providersStore: { SelectedFilters: filters },
    })
    expect(root.Providers[0].isAllowedInFilter).toBe(allowed)
  })

  // The distance reads as an empty text, which converts to the number 0 and would pass 15 miles.
  // The check for the empty text before the comparison prevents that.
  it("fails a distance filter for an office of no known distance", () => {
    const root = FilterRoot.create({
      Providers: [providerRecord({ distanceMilesFromOrigin: Infinity })],
      providersStore: { SelectedFilters: { distance: 15 } },
    })
    expect(root.Providers[0].isAllowedInFilter).toBe(false)
  })

  // With no products there is none to give the wanted answer, so "No" would fail in the same way
  // as "Yes".
  it("fails the new-patients filter for an office without products", () => {
    const root = FilterRoot.create({
      Providers: [providerRecord({ products: [] })],
      providersStore: { SelectedFilters: { acceptsNewPatients: "Yes" } },
    })
    expect(root.Providers[0].isAllowedInFilter).toBe(false)
  })

  it("is a favourite when its office id is among the user's favourites", () => {
    // The second favourite uses the fixture's default office id, which the first shown dentist
    // shares; id 2 is in neither favourite.
    const root = RootStoreModel.create({
      userStore: {
        FavouriteProviders: [providerRecord({ providerServiceOfficeId: 5 }), providerRecord()],
      },
    })
    const shown = [providerRecord(), providerRecord({ providerServiceOfficeId: 2 })].map((record) =>
      ProviderModel.create(record),
    )
    // Outside the tree nothing is a favourite; inside it the user store decides.
    expect(shown.map((provider) => provider.isFavorite)).toEqual([false, false])
    // The result is read back through `DentistDetails`, where the record sits under the root and
    // its favourite view can reach the user store.
    root.appDataStore.setDentistDetails(shown[0])
    expect(root.appDataStore.DentistDetails?.isFavorite).toBe(true)
    root.appDataStore.setDentistDetails(shown[1])
    expect(root.appDataStore.DentistDetails?.isFavorite).toBe(false)
  })
})
