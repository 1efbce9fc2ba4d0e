/*
 * Checks the claims store through its views and plain setters, without running a load: who can be
 * picked as patient, what becomes of the selection when the dependents change, when a claim counts
 * as paid, and how the details are kept apart from the list. Most tests take the store from a
 * newly built root, because patients, selection and plan are all read from the user store in the
 * same tree. Changes are therefore made on one store and observed on the other.
 */
import { applySnapshot, getSnapshot } from "mobx-state-tree"

import { claimRecord, memberRoot } from "../../../test/fixtures"
import { RootStoreModel, RootStoreSnapshotIn } from "../root-store"
import { ClaimStoreModel } from "./claims-store"

/**
 * The identifiers matter more than the names: the selection is stored and looked up by them, and
 * one dependent shares the enrollee's first name.
 */
const byron = { id: "DEP-1", firstName: "Byron", lastName: "Lovelace" }
const ada = { id: "DEP-2", firstName: "Ada", lastName: "King" }

/** A signed-in member, Ada Lovelace ("ada.member"), with the given saved dependents. */
const signedIn = (dependents = [byron, ada], rest: Omit<RootStoreSnapshotIn, "userStore"> = {}) =>
  memberRoot({ Dependents: dependents }, rest)

describe("patients", () => {
  it("lists the enrollee first, then the dependents in their order, for the picker too", () => {
    const { claimsStore } = signedIn()
    expect(claimsStore.patients.map((patient) => patient.id)).toEqual([
      "ada.member",
      "DEP-1",
      "DEP-2",
    ])
    expect(claimsStore.patientPickerItems).toEqual([
      { label: "Ada Lovelace", value: "ada.member" },
      { label: "Byron Lovelace", value: "DEP-1" },
      { label: "Ada King", value: "DEP-2" },
    ])
    expect(claimsStore.isPickerPatientEnabled()).toBe(true)
  })

  it("hold the enrollee alone for a member without dependents", () => {
    const { claimsStore } = signedIn([])
    expect(claimsStore.patientPickerItems).toEqual([{ label: "Ada Lovelace", value: "ada.member" }])
    // With the enrollee alone the test is 1 > 1, hence false; the member with two dependents has 3
    // > 1.
    expect(claimsStore.isPickerPatientEnabled()).toBe(false)
  })

  it("hold the empty default enrollee before sign-in, and nobody outside the app's tree", () => {
    expect(RootStoreModel.create({}).claimsStore.patientPickerItems).toEqual([
      { label: " ", value: "" },
    ])
    // A store created on its own has no root above it to supply a user, and the list has to come
    // out empty instead of throwing.
    expect(ClaimStoreModel.create({}).patientPickerItems).toEqual([])
  })
})

describe("the selected patient", () => {
  it("is chosen by identifier; nobody bearing it clears the choice, the empty text keeps it", () => {
    const { claimsStore } = signedIn()
    claimsStore.setSelectedPatientById("DEP-2")
    expect(claimsStore.SelectedPatient?.fullName).toBe("Ada King")
    expect(claimsStore.isEnrollee()).toBe(false)

    // The setter returns before its lookup here. Without that early return, no patient would match
    // the empty text and the selection would be cleared, as it is for "NOBODY" below.
    claimsStore.setSelectedPatientById("")
    expect(claimsStore.SelectedPatient?.id).toBe("DEP-2")

    claimsStore.setSelectedPatientById("ada.member")
    expect(claimsStore.isEnrollee()).toBe(true)

    claimsStore.setSelectedPatientById("NOBODY")
    expect(claimsStore.SelectedPatient).toBeUndefined()
    // False covers two cases, a dependent and no selection, so it can't be read as "a dependent is
    // selected".
    expect(claimsStore.isEnrollee()).toBe(false)
  })

  it("falls back to the enrollee when a reload of the dependents no longer lists it", () => {
    const { claimsStore, userStore } = signedIn()
    claimsStore.setSelectedPatientById("DEP-2")

    // Replacing the list through a snapshot removes the selected dependent from the tree while the
    // claims store still refers to it.
    applySnapshot(userStore.Dependents, [byron])

    expect(claimsStore.SelectedPatient?.id).toBe("ada.member")
    expect(claimsStore.isEnrollee()).toBe(true)
    // The stored identifier itself must change. A view that merely substituted the enrollee would
    // leave "DEP-2" in the tree, and the dependent would be selected again once it is back.
    expect(getSnapshot(claimsStore).SelectedPatient).toBe("ada.member")
    // Saved again later, the dependent is not selected behind the member's back.
    applySnapshot(userStore.Dependents, [byron, ada])
    expect(claimsStore.SelectedPatient?.id).toBe("ada.member")
  })

  it("keeps a dependent that a reload lists again", () => {
    const { claimsStore, userStore } = signedIn()
    claimsStore.setSelectedPatientById("DEP-1")
    // Same identifier, new last name: the selection resolves to the reloaded entry, so the new
    // name shows.
    applySnapshot(userStore.Dependents, [{ ...byron, lastName: "Byron-Lovelace" }, ada])
    expect(claimsStore.SelectedPatient?.fullName).toBe("Byron Byron-Lovelace")
  })

  it("reads as the enrollee when the tree names a patient nobody is", () => {
    // The unknown identifier arrives with the starting state, so no removal takes place that could
    // trigger the fallback.
    const { claimsStore } = signedIn([byron], { claimsStore: { SelectedPatient: "DEP-GONE" } })
    expect(claimsStore.SelectedPatient?.id).toBe("ada.member")
  })

  it("never throws when every store is reset, and is unset after the reset", () => {
    const root = signedIn()
    root.claimsStore.setSelectedPatientById("DEP-1")
    // Resetting the user store first creates the awkward moment: the selected dependent is gone,
    // and the only patient left is the default enrollee with the empty identifier.
    root.userStore.resetStore()
    expect(root.claimsStore.SelectedPatient?.id).toBe("")
    root.resetAllStores()
    expect(root.claimsStore.SelectedPatient).toBeUndefined()
  })
})

describe("paid claims", () => {
  // The comparison ignores case but doesn't trim, so "PAID " with its trailing space is not paid.
  test.each<[string, boolean]>([
    ["PAID", true],
    ["paid", true],
    ["Paid", true],
    ["PAID ", false],
    ["PENDING", false],
    ["", false],
  ])("a claim with the status %j is paid: %p", (claimStatus, paid) => {
    const { claimsStore } = signedIn()
    expect(claimsStore.isClaimPaid(claimRecord({ claimStatus }))).toBe(paid)
  })

  it("the details are paid only with a patient selected and a paid claim held", () => {
    const { claimsStore } = signedIn()
    claimsStore.setClaimDetails(claimRecord({ claimStatus: "Paid" }))
    expect(claimsStore.isSelectedClaimDetailsPaid).toBe(false)

    claimsStore.setSelectedPatientById("ada.member")
    expect(claimsStore.isSelectedClaimDetailsPaid).toBe(true)

    claimsStore.setClaimDetails(claimRecord({ claimStatus: "Denied" }))
    expect(claimsStore.isSelectedClaimDetailsPaid).toBe(false)

    claimsStore.setClaimDetails(undefined)
    expect(claimsStore.isSelectedClaimDetailsPaid).toBe(false)
  })
})

describe("claims and details", () => {
  it("the details hold a copy of a listed claim, apart from the list", () => {
    const { claimsStore } = signedIn()
    claimsStore.setClaims([
      claimRecord({ claimNumber: "C-1" }),
      claimRecord({ claimNumber: "C-2" }),
    ])
    // The claim passed in is a live element of the list. A tree node can't have two parents, so
    // the store has to copy it, and the copy outlives the reset of the list.
    claimsStore.setClaimDetails(claimsStore.Claims![1])
    claimsStore.resetClaims()
    expect(claimsStore.Claims).toBeNull()
    expect(claimsStore.ClaimDetails?.claimNumber).toBe("C-2")
  })

  it("the store reset returns every property to its default", () => {
    const { claimsStore } = signedIn()
    claimsStore.setSelectedPatientById("DEP-1")
    claimsStore.setClaims([claimRecord()])
    claimsStore.setClaimDetails(claimRecord())
    claimsStore.setClaimDetailsNumber("C-1")
    claimsStore.setIsErrorMessageVisible(true)
    claimsStore.resetStore()
    // `toEqual` treats an undefined property like an absent one, so the entries that matter most
    // here are the nulls and the false flag.
    expect(getSnapshot(claimsStore)).toEqual({
      SelectedPatient: undefined,
      Claims: null,
      AlertMsg: null,
      AlertTitle: null,
      ClaimDetails: undefined,
      ClaimDetailsNumber: undefined,
      isErrorMessageVisible: false,
    })
  })

  // The switch is looked up by plan: without an entry for the member's plan, claims stay enabled
  // even though another plan has them off.
  test.each<[string, string, boolean, boolean]>([
    ["holds nothing for the plan", "PLAN-OTHER", true, false],
    ["has them on for the plan", "PLAN-7", false, false],
    ["has them off for the plan", "PLAN-7", true, true],
  ])(
    "with a member company store that %s (%s, claims off %p), claims are disabled: %p",
    (_, plan, off, disabled) => {
      const memberCompanyStore = { MemberCompanyProperties: { [plan]: { areClaimsDisabled: off } } }
      expect(signedIn(undefined, { memberCompanyStore }).claimsStore.areClaimsDisabled).toBe(
        disabled,
      )
    },
  )
})
