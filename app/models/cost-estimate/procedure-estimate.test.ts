/*
 * Checks the computed views of the general estimate: which product is taken as in or out of
 * network, and how costs read for a product and for a procedure. The models are created straight
 * from snapshots, with no store or service around them. The last case covers the defaults,
 * including those of the member's own cost.
 */
import {
  procedureEstimateAnswer,
  procedureEstimateRecord,
  productEstimateRecord,
} from "../../../test/fixtures"
import { ProcedureCostModel } from "./procedure-cost"
import { ProcedureCostEstimateModel, ProductEstimateModel } from "./procedure-estimate"

/**
 * Makes one product estimate per code, in the given order, so an index in the table below is a
 * position in productEstimates.
 */
const estimateOf = (...codes: string[]) =>
  ProcedureCostEstimateModel.create(
    procedureEstimateAnswer(codes.map((productCode) => productEstimateRecord({ productCode }))),
  )

describe("the network split of a general estimate", () => {
  // A lone "20" has no in-network entry because that view wants at least two products. With two,
  // the first code other than "00" is taken, so "20", "30" gives index 0 although nothing is out
  // of network.
  test.each<[string[], number | undefined, number | undefined]>([
    // codes, index of the out-of-network entry, index of the in-network entry
    [["00", "20"], 0, 1],
    [["20", "00"], 1, 0],
    [["00"], 0, undefined],
    [["20"], undefined, undefined],
    [["00", "00"], 0, undefined],
    [["20", "30"], undefined, 0],
    [["30", "00", "20"], 1, 0],
    [[], undefined, undefined],
  ])("products %j: out of network #%p, in network #%p", (codes, outIndex, inIndex) => {
    const estimate = estimateOf(...codes)
    const at = (index: number | undefined) =>
      index === undefined ? undefined : estimate.productEstimates[index]
    // toBe asks for the very node in the list; with "00" twice, that is what proves the first one
    // was taken.
    expect(estimate.outOfNetworkEstimate).toBe(at(outIndex))
    expect(estimate.inNetworkEstimate).toBe(at(inIndex))
  })
})

describe("amount views of the estimates", () => {
  it("give one amount for an equal range, two for the result line", () => {
    // The totals (100) and the procedure (120) differ on purpose, so a view reading the wrong
    // level would show.
    const product = ProductEstimateModel.create(
      productEstimateRecord({
        totalLowCost: 100,
        totalHighCost: 100,
        procedureEstimates: [procedureEstimateRecord({ lowCost: 120, highCost: 120 })],
      }),
    )
    expect(product).toMatchObject({
      formattedTotalCost: "$100",
      formattedTotalCostResult: "$100 - $100",
      formattedTotalLowCost: "$100",
      formattedTotalHighCost: "$100",
    })
    expect(product.procedureEstimates[0]).toMatchObject({
      formattedCost: "$120",
      formattedLowCost: "$120",
      formattedHighCost: "$120",
    })
  })

  it("give ranges with whole, grouped dollars", () => {
    const product = ProductEstimateModel.create(
      productEstimateRecord({
        totalLowCost: 950.5,
        totalHighCost: 12000,
        procedureEstimates: [procedureEstimateRecord({ lowCost: 80, highCost: 1234.5 })],
      }),
    )
    expect(product.formattedTotalCost).toBe("$951 - $12,000")
    expect(product.formattedTotalCostResult).toBe("$951 - $12,000")
    expect(product.procedureEstimates[0].formattedCost).toBe("$80 - $1,235")
  })

  it("fill what an answer leaves out with empty texts, zero amounts and no procedures", () => {
    // The list can be left out as well: an array type starts empty without types.optional.
    const product = ProductEstimateModel.create({
      productCode: "00",
      totalLowCost: 5,
      totalHighCost: 9,
    })
    expect(product.productDescription).toBe("")
    expect(product.procedureEstimates).toHaveLength(0)
    expect(
      ProcedureCostModel.create({ oopCost: 1, deductible: 2, remainingMaximum: 3 }),
    ).toMatchObject({
      planId: "",
      procedureCosts: [],
      oopMessage: "",
      oopLimit: false,
      disclaimer: "",
    })
  })
})
