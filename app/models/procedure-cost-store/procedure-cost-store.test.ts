/*
 * Checks the cost estimator's store inside a root store, because its access, phase 3 and patient
 * views read the user and app stores through the root. Each case builds its own tree, so nothing
 * set in one carries over to the next. Cases describe a member and a partial store snapshot, then
 * read a view or call an action. One table of members serves both the access rules and the choice
 * between the two results, which keeps those expectations in step.
 */
import { getSnapshot } from "mobx-state-tree"

import { dependentRecord, providerRecord } from "../../../test/fixtures"
import { EstimatorMember, estimatorRoot } from "../../../test/fixtures/estimator-root"
import { ProviderModel } from "../provider"
import { RootStoreModel } from "../root-store"
import type { ProcedureCostStoreSnapshotIn } from "./procedure-cost-store"

/**
 * Leaving the member argument out passes the same `undefined`, so `estimatorRoot()` builds a guest
 * too.
 */
const GUEST = undefined

/** Who may do what: `undefined` is a guest. */
const ELIGIBILITY: [string, boolean, boolean, EstimatorMember | undefined][] = [
  // case, canAccessCostEstimator, isCostEstPhase3, member
  ["a guest", false, false, GUEST],
  ["a member with an allowed product", true, false, {}],
  ["an inactive member", false, false, { active: false }],
  ["a member whose product the estimator does not cover", false, false, { productAllowed: false }],
  ["a member whose plan offers the own cost", true, true, { planOffersOwnCost: true }],
  ["an inactive member on such a plan", false, false, { planOffersOwnCost: true, active: false }],
  [
    "a member on such a plan with a product not covered",
    false,
    false,
    { planOffersOwnCost: true, productAllowed: false },
  ],
  ["a tree with a member who is not signed in", false, false, { signedIn: false }],
]

describe("who may use the estimator", () => {
  // The inactive member and the product not covered appear with and without a plan that offers the
  // own cost. Such a plan alone therefore turns on neither access nor phase 3.
  test.each(ELIGIBILITY)("%s: access %p, phase 3 %p", (_, access, phase3, member) => {
    const root = estimatorRoot(member)
    expect(root.procedureCostStore.canAccessCostEstimator).toBe(access)
    expect(root.userStore.isCostEstPhase3).toBe(phase3)
  })

  test.each(ELIGIBILITY)("%s: which result is valid", (_, __, phase3, member) => {
    // Both results are held at once, so only the phase 3 flag can decide which one counts.
    const { procedureCostStore } = estimatorRoot(member, {
      ProcedureCostEstimate: {},
      ProcedureCost: { oopCost: 10 },
    })
    // The two views are opposites here: a guest gets the general estimate, since that view asks
    // for no access.
    expect(procedureCostStore.isProcedureCostEstimateV2Valid).toBe(!phase3)
    expect(procedureCostStore.isProcedureCostEstimateV3Valid).toBe(phase3)
  })

  it("no result held: neither is valid", () => {
    // The third member is on phase 3, so both sides of the flag are tried with nothing held.
    for (const member of [GUEST, {}, { planOffersOwnCost: true }]) {
      const { procedureCostStore } = estimatorRoot(member)
      expect(procedureCostStore.isProcedureCostEstimateV2Valid).toBe(false)
      expect(procedureCostStore.isProcedureCostEstimateV3Valid).toBe(false)
    }
  })
})

describe("ZIP codes", () => {
  // Many of the rejected texts are five characters long, so a length check would let them through,
  // and a conversion to a number would accept "12.34", "1e234" or "-1234". Digits of other scripts
  // fail because the pattern names 0 to 9, and the trailing line break fails because `$` without
  // the m flag matches only at the very end of the text.
  test.each([
    ["62701", true],
    ["00000", true],
    ["6270", false],
    ["", false],
    ["     ", false],
    ["12.34", false],
    ["1e234", false],
    ["0x1F1", false],
    ["-1234", false],
    ["+1234", false],
    [" 1234", false],
    ["1234 ", false],
    ["12 34", false],
    ["1234a", false],
    ["١٢٣٤٥", false],
    ["１２３４５", false],
    ["1234\n", false],
  ])("%j is valid: %p", (zipCode, valid) => {
    // The text enters through the snapshot, so the view is tested without the cut that
    // `setZipCode` makes.
    expect(estimatorRoot(GUEST, { ZipCode: zipCode }).procedureCostStore.isZipCodeValid).toBe(valid)
  })

  // The setter shortens but does not validate: "627" stays as typed. The emoji takes two code
  // units yet counts as one character, so five characters are "12😀34"; cutting by code units would
  // give "12😀3".
  test.each([
    ["627019", "62701"],
    ["62701-1234", "62701"],
    ["627", "627"],
    ["", ""],
    ["12😀345", "12😀34"],
  ])("setZipCode(%j) keeps %j", (typed, kept) => {
    const { procedureCostStore } = estimatorRoot()
    procedureCostStore.setZipCode(typed)
    expect(procedureCostStore.ZipCode).toBe(kept)
  })
})

describe("canMakeCostEstimateCall", () => {
  const dentist = providerRecord()
  // This form meets both the general and the phase 3 rule, so each row below shows the effect of
  // the fields it changes.
  const filled: ProcedureCostStoreSnapshotIn = {
    ProcedureCategoryCode: "PREV",
    ZipCode: "62701",
    SelectedPatient: "ada.member",
    SelectedDentist: dentist,
  }

  // With a valid ZIP code but no dentist, the category and ZIP code satisfy the general rule,
  // while phase 3 also wants a dentist or a last name and gives false. A last name does not
  // replace the ZIP code: with "6270" and no dentist the first check already fails on any plan.
  test.each<[string, boolean, boolean, ProcedureCostStoreSnapshotIn]>([
    // form, enabled for a guest or a member without phase 3, enabled on phase 3, the form
    ["everything chosen", true, true, filled],
    ["no category", false, false, { ...filled, ProcedureCategoryCode: "" }],
    ["a dentist but no ZIP code", true, true, { ...filled, ZipCode: "" }],
    ["a valid ZIP code, no dentist", true, false, { ...filled, SelectedDentist: undefined }],
    [
      "a valid ZIP code and a last name, no dentist",
      true,
      true,
      { ...filled, SelectedDentist: undefined, DentistLastName: "Moss" },
    ],
    [
      "an invalid ZIP code and no dentist",
      false,
      false,
      { ...filled, ZipCode: "6270", SelectedDentist: undefined, DentistLastName: "Moss" },
    ],
    ["no patient", true, false, { ...filled, SelectedPatient: undefined }],
    ["the empty patient", true, false, { ...filled, SelectedPatient: "" }],
  ])("%s: %p without phase 3, %p with it", (_, general, ownCost, form) => {
    expect(estimatorRoot(GUEST, form).procedureCostStore.canMakeCostEstimateCall).toBe(general)
    // A signed-in member without phase 3 has access but still falls under the general rule, hence
    // the same expectation as for the guest.
    expect(estimatorRoot({}, form).procedureCostStore.canMakeCostEstimateCall).toBe(general)
    expect(
      estimatorRoot({ planOffersOwnCost: true }, form).procedureCostStore.canMakeCostEstimateCall,
    ).toBe(ownCost)
  })

  // The form lacks a patient and a dentist, so the phase 3 rule would refuse it. True can only
  // come from the general rule, which the category and ZIP code satisfy.
  it("takes the general rule on a phase 3 plan while the member is not signed in", () => {
    const form = { ...filled, SelectedPatient: undefined, SelectedDentist: undefined }
    const { procedureCostStore } = estimatorRoot({ planOffersOwnCost: true, signedIn: false }, form)
    expect(procedureCostStore.canMakeCostEstimateCall).toBe(true)
  })
})

describe("the patient", () => {
  const member = { dependents: [dependentRecord({ dependentId: "DEP-1" })] }

  // The enrollee is compared first, then the dependents. An id that matches neither gives
  // undefined, not an error.
  test.each<[string | undefined, string | undefined]>([
    ["ada.member", "Ada Lovelace"],
    ["DEP-1", "Byron Lovelace"],
    ["DEP-404", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("getSelectedPatient for %j is %j", (id, fullName) => {
    const { procedureCostStore } = estimatorRoot(member)
    procedureCostStore.setSelectedPatient(id)
    expect(procedureCostStore.getSelectedPatient()?.fullName).toBe(fullName)
    // The picker's text keeps an id that names nobody, such as "DEP-404"; only undefined turns
    // into an empty text.
    expect(procedureCostStore.selectedPatientSafeForPicker).toBe(id ?? "")
  })

  // The id set here is the guest's own, so a plain comparison with `User.id` would match. The
  // check for an empty id has to come before the lookup.
  it("is nobody for a guest, whose empty user name is no patient", () => {
    const { procedureCostStore, userStore } = estimatorRoot(GUEST)
    procedureCostStore.setSelectedPatient(userStore.User.id)
    expect(procedureCostStore.getSelectedPatient()).toBeUndefined()
  })
})

describe("the chosen dentist", () => {
  it("is a copy that outlives the dentist it was taken from", () => {
    const { procedureCostStore, userStore } = RootStoreModel.create({
      userStore: { FavouriteProviders: [providerRecord()] },
    })
    // A state tree node can have only one parent, so storing the favourite itself in a second
    // place would be refused. The action stores its snapshot instead, which makes a new node.
    procedureCostStore.setSelectedDentist(userStore.FavouriteProviders[0])
    expect(procedureCostStore.SelectedDentist).not.toBe(userStore.FavouriteProviders[0])

    userStore.resetStore()
    expect(procedureCostStore.SelectedDentist?.fullName).toBe("Ada Moss")
  })

  // A node from any tree is turned into its snapshot first, while a plain record is used as it is.
  // Calling the action without an argument clears the choice.
  it("can be taken from another tree or from a plain record, and cleared", () => {
    const { procedureCostStore } = estimatorRoot()
    procedureCostStore.setSelectedDentist(ProviderModel.create(providerRecord()))
    expect(procedureCostStore.SelectedDentist?.providerServiceOfficeId).toBe(1001)
    procedureCostStore.setSelectedDentist(providerRecord({ providerServiceOfficeId: 7 }))
    expect(procedureCostStore.SelectedDentist?.providerServiceOfficeId).toBe(7)
    procedureCostStore.setSelectedDentist()
    expect(procedureCostStore.SelectedDentist).toBeUndefined()
  })
})

describe("starting over and resetting", () => {
  // Every declared property differs from its default, so both a field wrongly kept and a field
  // wrongly cleared would show. Give a newly added property a value here too.
  const full: ProcedureCostStoreSnapshotIn = {
    SelectedPatient: "ada.member",
    SelectedDentist: providerRecord(),
    ProcedureCategoryCode: "PREV",
    ZipCode: "62701",
    DentistLastName: "Moss",
    ProcedureCostEstimate: { productEstimates: [{ productCode: "00" }] },
    ProcedureCost: { oopCost: 45 },
    TermsOfUse: "<p>Terms</p>",
    IsTermsOfUseAccepted: true,
    ProviderResults: [providerRecord()],
    AlertMsg: "message",
    AlertTitle: "title",
    StartOver: true,
  }

  it("startOver clears the form and the alert texts and keeps results, dentists and terms", () => {
    const { procedureCostStore } = estimatorRoot({}, full)
    procedureCostStore.startOver()
    // The expected value is an untouched twin with just the cleared fields replaced, so a change
    // to any other field fails. The `StartOver` flag is among the kept ones: the action of nearly
    // the same name does not lower it.
    expect(getSnapshot(procedureCostStore)).toEqual({
      ...getSnapshot(estimatorRoot({}, full).procedureCostStore),
      SelectedPatient: undefined,
      SelectedDentist: undefined,
      ProcedureCategoryCode: "",
      ZipCode: "",
      DentistLastName: "",
      AlertMsg: null,
      AlertTitle: null,
    })
  })

  it("resetAllStores empties the store, the terms acceptance included, and keeps the status", () => {
    const root = RootStoreModel.create({ procedureCostStore: full })
    root.procedureCostStore.setStatus("alert")
    root.resetAllStores()
    expect(getSnapshot(root.procedureCostStore)).toEqual(
      getSnapshot(RootStoreModel.create({}).procedureCostStore),
    )
    expect(root.procedureCostStore.IsTermsOfUseAccepted).toBe(false)
    // The status is not a declared property, so the snapshot comparison above cannot see it and it
    // needs its own check.
    expect(root.procedureCostStore.status).toBe("alert")
  })

  // `as const` keeps the names as literal types, so they can index the store. The cast in the body
  // is needed because the listed actions take different argument types, which a call through their
  // union cannot satisfy.
  test.each([
    ["setProcedureCategory", "ProcedureCategoryCode", "PREV"],
    ["setDentistLastName", "DentistLastName", "Moss"],
    ["setIsTermsOfUseAccepted", "IsTermsOfUseAccepted", true],
    ["setStartOver", "StartOver", true],
  ] as const)("%s sets %s", (action, property, value) => {
    const { procedureCostStore } = estimatorRoot()
    ;(procedureCostStore[action] as (given: typeof value) => void)(value)
    expect(procedureCostStore[property]).toBe(value)
  })
})
