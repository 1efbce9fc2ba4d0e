/** @jest-environment node */
import {
  procedureCostRecord,
  procedureEstimateAnswer,
  procedureEstimateRecord,
  productEstimateRecord,
} from "../../../../test/fixtures"
import { Reply, scriptedApiServer } from "../../../../test/http-test-server"
import { CostEstimatorApi } from "./cost-estimator-api"

/**
 * Checks both cost estimates over real HTTP: what the wrapper puts in the request body, which
 * answers its record guards accept, and which problem kind the others become. Replies have to be
 * scripted before the call, either under a path or as a plain list for whatever is asked. A list
 * is used up in order, and a lone reply also serves a second call. Bodies and results are compared
 * with `toEqual`, so an extra field with a value, such as a correlation identifier on a problem,
 * would fail a test.
 */
const api = scriptedApiServer()

const COST_PATH = "/procedures/cost"
const ESTIMATE_PATH = "/procedures/estimate"

/**
 * These arguments reappear in the expected request bodies below, so a change here has to be made
 * there too.
 */
const ownCost = () => new CostEstimatorApi("t").getProcedureCost("PREV", 1001, "ELIG-1", "ada")
const generalEstimate = () => new CostEstimatorApi("t").getProcedureEstimate("PREV", "20", "62701")

/** `answer` as JSON text with the first `"field":0` replaced by `"field":literal`. */
const withRawNumber = (answer: object, field: string, literal: string) =>
  JSON.stringify(answer).replace(`"${field}":0`, `"${field}":${literal}`)

describe("CostEstimatorApi.getProcedureCost", () => {
  it("sends the category, the plan, the office and the patient, and hands on the cost", async () => {
    api.script({ [COST_PATH]: [{ status: 200, body: procedureCostRecord() }] })

    expect(await ownCost()).toEqual({ kind: "ok", cost: procedureCostRecord() })
    expect(api.requests[0]).toMatchObject({ method: "POST", path: COST_PATH })
    expect(api.requests[0].body).toEqual({
      procedureCategoryCode: "PREV",
      eligibilityId: "ELIG-1",
      providerServiceOfficeId: 1001,
      patientId: "ada",
    })
  })

  it("leaves out the office and the patient while none is chosen", async () => {
    api.script([{ status: 200, body: procedureCostRecord() }])
    await new CostEstimatorApi("t").getProcedureCost("PREV", undefined, "ELIG-1", undefined)
    // Serializing to JSON drops keys whose value is undefined, which is how the unchosen office
    // and patient disappear. A null would have been sent.
    expect(api.requests[0].body).toEqual({ procedureCategoryCode: "PREV", eligibilityId: "ELIG-1" })
  })

  // An override of undefined removes the field from the JSON text, while null stays in it, so the
  // two test different things. The oversized cost needs a raw body: `JSON.stringify` writes
  // Infinity as null, whereas the literal 1e400 is valid JSON that parses to Infinity. The field
  // is first set to 0 because `withRawNumber` replaces exactly that text.
  test.each<[string, Reply]>([
    [
      "no out-of-pocket cost",
      { status: 200, body: { ...procedureCostRecord(), oopCost: undefined } },
    ],
    ["a text deductible", { status: 200, body: { ...procedureCostRecord(), deductible: "25" } }],
    [
      "a null remaining maximum",
      { status: 200, body: { ...procedureCostRecord(), remainingMaximum: null } },
    ],
    [
      "a procedure list that is not a list",
      { status: 200, body: { ...procedureCostRecord(), procedureCosts: {} } },
    ],
    [
      "a cost too large for a number",
      {
        status: 200,
        rawBody: withRawNumber({ ...procedureCostRecord(), oopCost: 0 }, "oopCost", "1e400"),
      },
    ],
    ["an empty body", { status: 200 }],
  ])("turns an answer with %s into bad-data", async (_, reply) => {
    api.script([reply])
    expect(await ownCost()).toEqual({ kind: "bad-data" })
  })

  it("accepts an answer with only the three amounts", async () => {
    // All three amounts are 0, so a guard that tested for truthy values would wrongly refuse this
    // answer.
    const answer = { oopCost: 0, deductible: 0, remainingMaximum: 0 }
    api.script([{ status: 200, body: answer }])
    expect(await ownCost()).toEqual({ kind: "ok", cost: answer })
  })
})

describe("CostEstimatorApi.getProcedureEstimate", () => {
  it("sends the category, the product type and the ZIP code, and hands on the estimate", async () => {
    api.script({ [ESTIMATE_PATH]: [{ status: 200, body: procedureEstimateAnswer() }] })

    expect(await generalEstimate()).toEqual({ kind: "ok", estimate: procedureEstimateAnswer() })
    expect(api.requests[0]).toMatchObject({ method: "POST", path: ESTIMATE_PATH })
    expect(api.requests[0].body).toEqual({
      procedureCategoryCode: "PREV",
      productType: "20",
      zipCode: "62701",
    })
  })

  it("sends a null product type as null and the office when one is chosen", async () => {
    api.script([{ status: 200, body: procedureEstimateAnswer() }])
    await new CostEstimatorApi("").getProcedureEstimate("PREV", null, "62701", 1001)
    // Unlike an office left undefined, the null product type must reach the service, since it asks
    // for the out-of-network figures only.
    expect(api.requests[0].body).toEqual({
      procedureCategoryCode: "PREV",
      productType: null,
      zipCode: "62701",
      providerServiceOfficeId: 1001,
    })
    expect(api.requests[0].headers.authorization).toBeUndefined()
  })

  // The overrides are spread last, so they win over the fixture's fields; the answer holds just
  // this one product.
  const product = (overrides: object) =>
    procedureEstimateAnswer([{ ...productEstimateRecord(), ...overrides }])
  // One unfit product or procedure spoils the whole answer; the wrapper does not filter it out and
  // keep the rest. The last two cases parse to Infinity and -Infinity, which are of type number,
  // so a check of the type alone would let them through.
  test.each<[string, Reply]>([
    ["no product list", { status: 200, body: { procedureCategoryCode: "PREV" } }],
    ["a product without a code", { status: 200, body: product({ productCode: undefined }) }],
    ["a numeric product code", { status: 200, body: product({ productCode: 0 }) }],
    [
      "a product without a high total",
      { status: 200, body: product({ totalHighCost: undefined }) },
    ],
    ["a null low total", { status: 200, body: product({ totalLowCost: null }) }],
    [
      "a procedure without a low cost",
      {
        status: 200,
        body: product({
          procedureEstimates: [{ ...procedureEstimateRecord(), lowCost: undefined }],
        }),
      },
    ],
    [
      "one unfit product beside a fit one",
      {
        status: 200,
        body: procedureEstimateAnswer([productEstimateRecord(), { productCode: "00" } as never]),
      },
    ],
    [
      "a total too large for a number",
      {
        status: 200,
        rawBody: withRawNumber(product({ totalHighCost: 0 }), "totalHighCost", "1e400"),
      },
    ],
    [
      "a cost too small for a number",
      {
        status: 200,
        rawBody: withRawNumber(
          product({ procedureEstimates: [procedureEstimateRecord({ lowCost: 0 })] }),
          "lowCost",
          "-1e400",
        ),
      },
    ],
  ])("turns an answer with %s into bad-data", async (_, reply) => {
    api.script([reply])
    expect(await generalEstimate()).toEqual({ kind: "bad-data" })
  })

  it("accepts products without descriptions or procedures, and an empty product list", async () => {
    // An empty list is a valid estimate, not a problem, and descriptions and procedures are
    // optional.
    const sparse = { productEstimates: [{ productCode: "00", totalLowCost: 1, totalHighCost: 2 }] }
    api.script([
      { status: 200, body: sparse },
      { status: 200, body: { productEstimates: [] } },
    ])
    expect(await generalEstimate()).toEqual({ kind: "ok", estimate: sparse })
    expect(await generalEstimate()).toEqual({ kind: "ok", estimate: { productEstimates: [] } })
  })
})

describe("CostEstimatorApi problems", () => {
  // The kinds follow the status alone. 422 has no case of its own in `getGeneralApiProblem`, so it
  // falls to the default, "rejected".
  test.each([
    [400, "bad-data"],
    [401, "unauthorized"],
    [404, "not-found"],
    [422, "rejected"],
  ])("an answer of %d gives %s for both estimates", async (status, kind) => {
    api.script([{ status }])
    expect(await ownCost()).toEqual({ kind })
    expect(await generalEstimate()).toEqual({ kind })
  })
})
