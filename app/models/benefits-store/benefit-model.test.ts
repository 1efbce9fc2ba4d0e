/*
 * Builds benefits from snapshots and checks the values their bars get, from the choice of the
 * total and remaining fields to the used text and the progress. An amount left out stays null as a
 * text but counts as 0 in the arithmetic.
 */
import { benefitRecord } from "../../../test/fixtures"
import { BenefitModel } from "./benefit-model"

describe("BenefitModel formatted amounts", () => {
  const benefit = BenefitModel.create(
    benefitRecord({
      maximumDeductible: {
        familyLifeMaximum: "$3,000",
        individualAnnualDeductible: "$50",
        individualLifeDeductible: "$100",
      },
      balances: {
        familyLifeRemainingMaximum: "$2,250",
        familyLifeRemainingDeductible: "$0",
        individualAnnualRemainingDeductible: "$25",
      },
    }),
  )

  it("pairs each amount with what remains of it", () => {
    // 3000 - 2250 leaves 750 used, and 750 / 3000 is 0.25.
    expect(benefit.familyLifetimeMaximumFormatted).toEqual({
      benefitClassCode: "10",
      benefitClassDescription: "Preventive",
      networkStatus: "In network",
      used: "$750",
      remaining: "$2,250",
      total: "$3,000",
      progress: 0.25,
    })
    expect(benefit.individualAnnualDeductibleFormatted).toMatchObject({
      used: "$25",
      progress: 0.5,
    })
  })

  it("gives null texts for amounts the answer left out", () => {
    // The missing remaining amount reads as 0, so the whole $100 counts as used.
    expect(benefit.individualLifetimeDeductibleFormatted).toMatchObject({
      total: "$100",
      remaining: null,
      used: "$100",
    })
    // With nothing used the progress is 0 before the missing total could become a divisor.
    expect(benefit.familyLifetimeDeductibleFormatted).toMatchObject({
      total: null,
      remaining: "$0",
      used: "$0",
      progress: 0,
    })
  })

  it("formats a benefit without amounts or balances as nothing used", () => {
    // types.maybeNull fills in null for a property left out, so the class code alone is enough.
    const bare = BenefitModel.create({ benefitClassCode: "20" })
    expect(bare.individualAnnualMaximumFormatted).toEqual({
      benefitClassCode: "20",
      benefitClassDescription: null,
      networkStatus: null,
      used: "$0",
      remaining: null,
      total: null,
      progress: 0,
    })
  })
})
