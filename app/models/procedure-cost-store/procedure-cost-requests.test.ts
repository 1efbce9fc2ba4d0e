/** @jest-environment node */
import { Platform } from "react-native"

import {
  procedureCostRecord,
  procedureEstimateAnswer,
  productEstimateRecord,
  providerRecord,
} from "../../../test/fixtures"
import { EstimatorMember, estimatorRoot } from "../../../test/fixtures/estimator-root"
import { Reply, scriptedApiServer } from "../../../test/http-test-server"
import { quickRequestsOnAndroid, USUAL_ALERT } from "../../../test/store-requests"
import { delay } from "../../utils/delay"
import { setRequestTimeLimit } from "../../services/api"
import type { ProviderSearchRequest } from "../../services/api/member-services"
import type { ProcedureCostStoreSnapshotIn } from "./procedure-cost-store"

/**
 * The paths are used twice: as keys for the scripted answers and to tell which request went out.
 * `getCostEstimate3` asks the first, `getCostEstimate` the second.
 */
const COST_PATH = "/procedures/cost"
const ESTIMATE_PATH = "/procedures/estimate"
const TERMS_PATH = "/content/fragments/costEstTermsOfUse"
const SEARCH_PATH = "/providers/search"

/**
 * Tests read `api.requests` from index 0 and compare whole lists, so the record has to start empty
 * for each test.
 */
const api = scriptedApiServer()

quickRequestsOnAndroid()

/** A filled form: category PREV, ZIP code 62701, Ada as the patient, no dentist yet. */
const form = (rest: ProcedureCostStoreSnapshotIn = {}): ProcedureCostStoreSnapshotIn => ({
  ProcedureCategoryCode: "PREV",
  ZipCode: "62701",
  SelectedPatient: "ada.member",
  ...rest,
})

/**
 * The default 62704 differs from the form's typed 62701, so a later check of `ZipCode` shows which
 * of the two the store kept.
 */
const withDentist = (zipCode = "62704") =>
  form({ SelectedDentist: providerRecord({ serviceOffice: { location: { zipCode } } }) })

/**
 * Both estimates have an answer, so a wrong choice between them shows up as a wrong path rather
 * than as a failed request.
 */
const answers = {
  [COST_PATH]: [{ status: 200, body: procedureCostRecord() }],
  [ESTIMATE_PATH]: [{ status: 200, body: procedureEstimateAnswer() }],
}

describe("doCostEstimateCall: which estimate, asked with what", () => {
  // An undefined member is a guest. The product type is sent only with access to the estimator;
  // the guest, the inactive member and the uncovered product all send null and still get a general
  // estimate.
  test.each<[string, EstimatorMember | undefined, string, object]>([
    [
      "a guest",
      undefined,
      ESTIMATE_PATH,
      { procedureCategoryCode: "PREV", productType: null, zipCode: "62701" },
    ],
    [
      "a member with an allowed product",
      {},
      ESTIMATE_PATH,
      { procedureCategoryCode: "PREV", productType: "20", zipCode: "62701" },
    ],
    [
      "an inactive member",
      { active: false },
      ESTIMATE_PATH,
      { procedureCategoryCode: "PREV", productType: null, zipCode: "62701" },
    ],
    [
      "a member whose product is not covered",
      { productAllowed: false },
      ESTIMATE_PATH,
      { procedureCategoryCode: "PREV", productType: null, zipCode: "62701" },
    ],
    [
      "a member whose plan offers the own cost",
      { planOffersOwnCost: true },
      COST_PATH,
      { procedureCategoryCode: "PREV", eligibilityId: "ELIG-1", patientId: "ada.member" },
    ],
  ])("%s", async (_, member, path, body) => {
    api.script(answers)
    const { procedureCostStore } = estimatorRoot(member, form())

    await procedureCostStore.doCostEstimateCall()

    // Comparing the whole list also proves that one request went out and the other estimate was
    // not asked.
    expect(api.requests.map((request) => request.path)).toEqual([path])
    // No dentist is chosen in this form, so the office ID is undefined and does not appear in the
    // JSON body.
    expect(api.requests[0].body).toEqual(body)
    expect(api.requests[0].headers.authorization).toBe(member ? "Bearer member-token" : undefined)
    expect(procedureCostStore.status).toBe("done")
  })

  // The property arrives as text. "false" is a non-empty string and so truthy, which is why the
  // second row matters: it must still lead to the general estimate.
  test.each([
    ["true", COST_PATH],
    ["false", ESTIMATE_PATH],
  ])("follows the member company: costEstPhase3 %j asks %s", async (costEstPhase3, path) => {
    api.script({
      ...answers,
      "/member-companies/PLAN-7/contact": [{ status: 404 }],
      "/member-companies/PLAN-7/properties": [
        { status: 200, body: { costEstPhase3, disableClaimLookup: "false" } },
      ],
    })
    const root = estimatorRoot({}, withDentist())
    // The company's properties must be loaded first, because `doCostEstimateCall` reads
    // `isCostEstPhase3` once, at its start. The contact request's 404 does not keep the properties
    // from being used.
    await root.memberCompanyStore.fetchMemberCompanyDetails("PLAN-7")

    await root.procedureCostStore.doCostEstimateCall()

    // Loading the company has sent requests too, so only those to the expected path are counted.
    expect(api.requestsTo(path)).toHaveLength(1)
    expect(root.procedureCostStore.status).toBe("done")
  })

  it("sends the chosen dentist's office with either estimate", async () => {
    api.script(answers)
    // The first member gets the general estimate, the second the own cost; both bodies must carry
    // the office ID.
    for (const member of [{}, { planOffersOwnCost: true }]) {
      await estimatorRoot(member, withDentist()).procedureCostStore.doCostEstimateCall()
    }
    expect(api.requests.map((request) => request.body)).toEqual([
      expect.objectContaining({ providerServiceOfficeId: 1001 }),
      expect.objectContaining({ providerServiceOfficeId: 1001 }),
    ])
  })

  it("clears both earlier results before the request goes out, and stores the new one", async () => {
    api.script(answers)
    const { procedureCostStore } = estimatorRoot(
      {},
      form({
        ProcedureCostEstimate: procedureEstimateAnswer([]),
        ProcedureCost: procedureCostRecord(),
      }),
    )

    // Not awaited on purpose: the flow runs synchronously up to its first wait, so the cleared
    // results and "pending" can be seen before an answer arrives.
    const running = procedureCostStore.doCostEstimateCall()
    expect(procedureCostStore.status).toBe("pending")
    expect(procedureCostStore.ProcedureCostEstimate).toBeUndefined()
    expect(procedureCostStore.ProcedureCost).toBeUndefined()
    await running

    // The earlier estimate was built with an empty list, so two product estimates can only come
    // from the new answer.
    expect(procedureCostStore.ProcedureCostEstimate?.productEstimates).toHaveLength(2)
    expect(procedureCostStore.ProcedureCost).toBeUndefined()
    expect(procedureCostStore.isProcedureCostEstimateV2Valid).toBe(true)
    expect(procedureCostStore.ProcedureCostEstimate?.inNetworkEstimate?.formattedTotalCost).toBe(
      "$100 - $250",
    )
  })

  it("stores the member's own cost on phase 3", async () => {
    api.script(answers)
    const { procedureCostStore } = estimatorRoot({ planOffersOwnCost: true }, withDentist())
    await procedureCostStore.doCostEstimateCall()
    expect(procedureCostStore.ProcedureCost).toMatchObject({
      oopCost: 45,
      deductible: 25,
      remainingMaximum: 1200,
    })
    expect(procedureCostStore.isProcedureCostEstimateV3Valid).toBe(true)
    expect(procedureCostStore.ProcedureCostEstimate).toBeUndefined()
  })
})

describe("the estimates' problem outcomes", () => {
  // `JSON.stringify` would write Infinity as null, so the body is made with 0 and the text is then
  // changed to 1e400, which `JSON.parse` reads as Infinity.
  const unfitCost = JSON.stringify({ ...procedureCostRecord(), oopCost: 0 }).replace(
    '"oopCost":0',
    '"oopCost":1e400',
  )
  const unfitEstimate = JSON.stringify(
    procedureEstimateAnswer([productEstimateRecord({ totalLowCost: 0 })]),
  ).replace('"totalLowCost":0', '"totalLowCost":1e400')

  test.each<[string, Reply, Reply]>([
    // case, answer to the own cost, answer to the general estimate
    ["a 400", { status: 400 }, { status: 400 }],
    ["a 401", { status: 401 }, { status: 401 }],
    ["a 404", { status: 404 }, { status: 404 }],
    ["a 500 after the retries", { status: 500 }, { status: 500 }],
    [
      "an answer without amounts",
      { status: 200, body: { planId: "P" } },
      { status: 200, body: {} },
    ],
    [
      "a number too large",
      { status: 200, rawBody: unfitCost },
      { status: 200, rawBody: unfitEstimate },
    ],
    [
      "a body that is no JSON",
      { status: 200, rawBody: "<html>" },
      { status: 200, rawBody: "<html>" },
    ],
  ])(
    "%s: the usual alert and no result, for both estimates",
    async (_, costReply, estimateReply) => {
      api.script({ [COST_PATH]: [costReply], [ESTIMATE_PATH]: [estimateReply] })
      // The first member takes the own-cost path and the second the general one, so each row runs
      // both replies. Both results are filled beforehand; finding them undefined afterwards shows
      // that a failure does not bring an earlier result back.
      for (const member of [{ planOffersOwnCost: true }, {}]) {
        const { procedureCostStore } = estimatorRoot(
          member,
          form({
            ProcedureCostEstimate: procedureEstimateAnswer(),
            ProcedureCost: procedureCostRecord(),
          }),
        )

        // Callers need no catch: the promise resolves after a failure as well, and the problem
        // shows only in the store's status and alert.
        await expect(procedureCostStore.doCostEstimateCall()).resolves.toBeUndefined()

        expect(procedureCostStore).toMatchObject(USUAL_ALERT)
        expect(procedureCostStore.ProcedureCostEstimate).toBeUndefined()
        expect(procedureCostStore.ProcedureCost).toBeUndefined()
        expect(procedureCostStore.isProcedureCostEstimateV2Valid).toBe(false)
        expect(procedureCostStore.isProcedureCostEstimateV3Valid).toBe(false)
      }
    },
  )

  it("a lost connection ends in the usual alert too", async () => {
    // The reply hangs, so the request can end only through the time limit, shortened here to 50
    // ms.
    api.script([{ status: 200, hang: true }])
    setRequestTimeLimit(50)
    try {
      const { procedureCostStore } = estimatorRoot({}, form())
      await procedureCostStore.doCostEstimateCall()
      expect(procedureCostStore).toMatchObject(USUAL_ALERT)
    } finally {
      // The limit outlives this test's store, so it is reset even when an expectation fails.
      setRequestTimeLimit()
    }
  })
})

describe("the ZIP code after a general estimate", () => {
  // Both outcomes are listed because the ZIP code is copied after the success and failure branches
  // have joined.
  test.each<[string, Reply, string]>([
    ["an estimate", { status: 200, body: procedureEstimateAnswer() }, "done"],
    ["a failed estimate", { status: 400 }, "alert"],
  ])("after %s becomes the chosen dentist's, at most five characters", async (_, reply, status) => {
    api.script({ [ESTIMATE_PATH]: [reply] })
    // The form starts with 62701; the dentist's "62704-1234" is cut to its first five characters,
    // giving "62704".
    const { procedureCostStore } = estimatorRoot({}, withDentist("62704-1234"))

    await procedureCostStore.getCostEstimate()

    expect(procedureCostStore.status).toBe(status)
    expect(procedureCostStore.ZipCode).toBe("62704")
  })

  it("stays as typed without a dentist, and after the member's own cost", async () => {
    api.script(answers)
    const guest = estimatorRoot(undefined, form({ ZipCode: "60601" })).procedureCostStore
    await guest.getCostEstimate()
    expect(guest.ZipCode).toBe("60601")

    // A dentist at 62704 is chosen here, yet 62701 stays, because `getCostEstimate3` does not
    // write `ZipCode`.
    const ownCost = estimatorRoot(
      { planOffersOwnCost: true },
      withDentist("62704"),
    ).procedureCostStore
    await ownCost.getCostEstimate3()
    expect(ownCost.ZipCode).toBe("62701")
  })
})

describe("getTermsOfUse", () => {
  it("stores the terms of use as the service sends them", async () => {
    api.script({ [TERMS_PATH]: [{ status: 200, body: { value: "<h1>Terms</h1>" } }] })
    const { procedureCostStore } = estimatorRoot()
    await procedureCostStore.getTermsOfUse()
    expect(procedureCostStore.status).toBe("done")
    expect(procedureCostStore.TermsOfUse).toBe("<h1>Terms</h1>")
  })

  // The second row is a 200 whose text sits under `content` instead of `value`; it has to count as
  // a problem, not as empty terms.
  test.each<[string, Reply]>([
    ["a 500", { status: 500 }],
    ["an answer without the text", { status: 200, body: { content: "<h1>Terms</h1>" } }],
  ])("after %s keeps the earlier text and alerts", async (_, reply) => {
    api.script([reply])
    const { procedureCostStore } = estimatorRoot(undefined, { TermsOfUse: "<p>Old</p>" })
    await procedureCostStore.getTermsOfUse()
    expect(procedureCostStore).toMatchObject({ ...USUAL_ALERT, TermsOfUse: "<p>Old</p>" })
  })
})

describe("searchForDentists", () => {
  const request: ProviderSearchRequest = {
    productType: "20",
    location: { coordinates: { latitude: 39.78, longitude: -89.65 }, searchRadiusMiles: 15 },
    provider: { lastName: "Moss" },
  }
  // Office ID 1 occurs in none of the new answers, so the IDs left in the list tell whether it was
  // replaced, merged or kept.
  const earlier = { ProviderResults: [providerRecord({ providerServiceOfficeId: 1 })] }

  it("sends the request and replaces the dentists found before", async () => {
    const found = [
      providerRecord({ providerServiceOfficeId: 2 }),
      providerRecord({ providerServiceOfficeId: 3 }),
    ]
    api.script({ [SEARCH_PATH]: [{ status: 200, body: { providerResults: found } }] })
    const { procedureCostStore } = estimatorRoot({}, earlier)

    await procedureCostStore.searchForDentists(request)

    expect(api.requests[0].body).toEqual(request)
    expect(procedureCostStore.status).toBe("done")
    expect(
      procedureCostStore.ProviderResults.map((dentist) => dentist.providerServiceOfficeId),
    ).toEqual([2, 3])
    expect(procedureCostStore.hasSearchResults).toBe(true)
  })

  // An empty list is a valid answer and replaces dentist 1, whereas an answer with no list at all
  // is a failure and keeps that dentist.
  it("finding nobody empties the list", async () => {
    api.script([{ status: 200, body: { providerResults: [] } }])
    const { procedureCostStore } = estimatorRoot({}, earlier)
    await procedureCostStore.searchForDentists(request)
    expect(procedureCostStore.status).toBe("done")
    expect(procedureCostStore.hasSearchResults).toBe(false)
  })

  test.each<[string, Reply]>([
    ["a 400", { status: 400 }],
    ["a 500", { status: 500 }],
    ["an answer without results", { status: 200, body: {} }],
  ])("after %s keeps the dentists found before and alerts", async (_, reply) => {
    api.script([reply])
    const { procedureCostStore } = estimatorRoot({}, earlier)
    await procedureCostStore.searchForDentists(request)
    // The old list stays usable beside the alert, unlike the estimates, whose earlier results are
    // cleared before the request.
    expect(procedureCostStore).toMatchObject(USUAL_ALERT)
    expect(
      procedureCostStore.ProviderResults.map((dentist) => dentist.providerServiceOfficeId),
    ).toEqual([1])
  })
})

describe("on iOS", () => {
  it("stores the answer only after the spinner's modal has had its 500 ms", async () => {
    // The wait under test applies on iOS, where the answer is stored some time after the status
    // has left "pending".
    jest.replaceProperty(Platform, "OS", "ios")
    api.script({ [TERMS_PATH]: [{ status: 200, body: { value: "<h1>Terms</h1>" } }] })
    const { procedureCostStore } = estimatorRoot()
    const statuses: string[] = []

    const loading = procedureCostStore.getTermsOfUse()
    await api.waitForRequests(1)
    // Polling every 5 ms catches the gap between "done" and the stored answer, which is far longer
    // than one poll.
    while (procedureCostStore.status === "pending") await delay(5)
    statuses.push(procedureCostStore.status, procedureCostStore.TermsOfUse)
    await loading

    // The status was already "done" while the text was still empty; a screen that needs the text
    // must therefore await the action, not just watch `status`.
    expect(statuses).toEqual(["done", ""])
    expect(procedureCostStore.TermsOfUse).toBe("<h1>Terms</h1>")
  })
})
