/*
 * Checks how a claim received from the service is turned into a model node, and what is read back
 * from it. Most cases build a complete record from a shared fixture with a few overrides, create
 * the model and compare its snapshot; the provider's name is checked through the model's own
 * method. Together they fix three rules: texts pass through unchanged, missing optional values
 * become null, and unknown members are dropped.
 */
import { getSnapshot } from "mobx-state-tree"

import { claimRecord } from "../../../test/fixtures"
import { ClaimModel } from "./claim"

describe("ClaimModel", () => {
  // An empty, null or missing first name is treated alike, so a practice name sent as the last
  // name stands alone, without a leading space.
  test.each<[string | null | undefined, string | null | undefined, string | null]>([
    ["Ann", "Lee", "Ann Lee"],
    ["", "Lee", "Lee"],
    [null, "Lee", "Lee"],
    [undefined, "Bright Smiles Dental", "Bright Smiles Dental"],
    [null, null, null],
    ["Ann", null, "Ann"],
  ])("with first name %j and last name %j the provider's full name is %j", (first, last, full) => {
    const claim = ClaimModel.create(
      claimRecord({ providerFirstName: first, providerLastName: last }),
    )
    expect(claim.getProviderFullName()).toBe(full)
  })

  it("keeps amounts, dates and status as sent, and drops members it does not know", () => {
    const claim = ClaimModel.create({
      ...claimRecord({ amountPaid: "$1,234.50", firstDateOfService: "03/14/2025" }),
      adjusterNote: "dropped",
    } as ReturnType<typeof claimRecord>)
    const snapshot = getSnapshot(claim)
    expect(snapshot).not.toHaveProperty("adjusterNote")
    expect(snapshot).toMatchObject({ amountPaid: "$1,234.50", firstDateOfService: "03/14/2025" })
  })

  it("gives null to the texts and the procedures the service left out", () => {
    // Only the four required texts are given. The fixture is not used here because it could fill
    // in the optional fields under test.
    const claim = ClaimModel.create({
      claimNumber: "C-2",
      claimStatus: "DENIED",
      amountSubmitted: "$10.00",
      amountPaid: "$0.00",
    })
    // Null is expected explicitly: toEqual would not accept undefined in its place.
    expect(getSnapshot(claim)).toEqual({
      claimNumber: "C-2",
      claimStatus: "DENIED",
      amountSubmitted: "$10.00",
      amountPaid: "$0.00",
      dateIssued: null,
      datePaid: null,
      firstDateOfService: null,
      providerFirstName: null,
      providerLastName: null,
      procedures: null,
    })
  })

  test.each([
    ["no procedures", null],
    ["an empty list of procedures", []],
  ])("a claim with %s is valid", (_, procedures) => {
    // The two stay distinct: null is not turned into an empty list, nor the reverse.
    expect(ClaimModel.create(claimRecord({ procedures })).procedures).toEqual(procedures)
  })

  it("keeps the procedure lines in the service's order, with null where a line has no amount", () => {
    const claim = ClaimModel.create(
      claimRecord({
        procedures: [
          { procedureCode: "D1110", procedureCodeDescription: "Cleaning" },
          {
            procedureCode: "D0274",
            procedureCodeDescription: "Bitewings",
            amountPaid: "$20.00",
            amountSubmitted: "$30.00",
            firstDateOfService: "2025-03-14",
          },
        ],
      }),
    )
    // D1110 stays ahead of D0274, so the lines are not sorted by code.
    expect(getSnapshot(claim).procedures).toEqual([
      {
        procedureCode: "D1110",
        procedureCodeDescription: "Cleaning",
        amountPaid: null,
        amountSubmitted: null,
        firstDateOfService: null,
      },
      {
        procedureCode: "D0274",
        procedureCodeDescription: "Bitewings",
        amountPaid: "$20.00",
        amountSubmitted: "$30.00",
        firstDateOfService: "2025-03-14",
      },
    ])
  })
})
