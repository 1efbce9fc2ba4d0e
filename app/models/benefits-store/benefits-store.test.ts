/** @jest-environment node */
import { when } from "mobx"
import { isStateTreeNode, resolveIdentifier } from "mobx-state-tree"
import { Platform } from "react-native"

import {
  benefitRecord,
  benefitsRecord,
  dependentRecord,
  eligibilityRecord,
  enrolleeRecord,
  limitationRecord,
} from "../../../test/fixtures"
import { Reply, scriptedApiServer } from "../../../test/http-test-server"
import { AnalyticsCatalogue, clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import { DependentModel, EnrolleeModel } from "../person"
import { RootStoreModel } from "../root-store"

/**
 * This path is both the key under which replies are scripted and the filter for the recorded
 * requests, so the two uses must stay the same text.
 */
const BENEFITS = "/enrollees/me/benefits"

/**
 * One server serves the whole file. A test scripts its replies before its first fetch. Scripting
 * again within a test replaces the replies but keeps the recorded requests, so request counts run
 * on across both scripts.
 */
const api = scriptedApiServer()

/** Ada, signed in with two plans (ELIG-1 selected) and one saved dependent, Byron (DEP-1). */
const signedIn = () => {
  // The service's record carries the identifier as dependentId, while the store's dependent takes
  // it as id. It is taken out here and put back under the other name below, with the remaining
  // fields spread unchanged.
  const { dependentId, ...byron } = dependentRecord()
  return RootStoreModel.create({
    appDataStore: { AccessToken: "token-1" },
    userStore: {
      User: {
        ...enrolleeRecord({
          eligibilities: [
            eligibilityRecord(),
            eligibilityRecord({ eligibilityId: "ELIG-2", planId: "PLAN-8" }),
          ],
        }),
        id: "ada.member",
      },
      Dependents: [{ ...byron, id: dependentId }],
      SelectedEligibility: "ELIG-1",
    },
  })
}

/** Every benefits request answers with a summary whose coverage level names the eligibility. */
const answerPerEligibility = (request: { query: URLSearchParams }): Reply => ({
  status: 200,
  body: benefitsRecord({ coverageLevel: `Coverage of ${request.query.get("eligibilityId")}` }),
})

/**
 * The event's name and its parameter key both come from the catalogue entry, so the assertions
 * compare only the reported outcomes, "success" or "fail".
 */
const { benefitsAndEligibilityInteractions: LOAD_EVENT } = AnalyticsCatalogue

/** The outcomes the benefits load events reported, oldest first. */
const loadEvents = () =>
  recordedEvents()
    .filter(({ name }) => name === LOAD_EVENT.name)
    .map(({ params }) => params?.[LOAD_EVENT.benefitAndEligibilityScreenLoadServerStatus])

beforeEach(() => {
  jest.replaceProperty(Platform, "OS", "android")
  // Events recorded by an earlier test would otherwise still be listed, and an expected ["fail"]
  // could come out as ["success", "fail"].
  clearRecordedAnalytics()
})

describe("fetchBenefits for the summary", () => {
  it("asks for the eligibility's coverage and holds it", async () => {
    api.script({ [BENEFITS]: answerPerEligibility })
    const { benefitsStore: store } = signedIn()

    await store.fetchBenefits({ eligibilityId: "ELIG-1" })

    const [request] = api.requestsTo(BENEFITS)
    // The whole query is compared, not just one key, so a summary request that also sent a
    // dependentId would fail here.
    expect(Object.fromEntries(request.query)).toEqual({ eligibilityId: "ELIG-1" })
    expect(request.headers.authorization).toBe("Bearer token-1")
    expect(store.benefits?.coverageLevel).toBe("Coverage of ELIG-1")
    expect(store.isErrorMessageVisible).toBe(false)
    // Without a dependentId the answer goes to the summary alone; the details side stays as it was
    // created.
    expect(store.dependentDetails).toBeNull()
    expect(store.status).toBe("done")
    expect(loadEvents()).toEqual(["success"])
  })

  // The rows mix failing statuses with 200 answers whose body does not fit the expected shape.
  // Both kinds must end the same way: a body that is only partly wrong is refused as a whole, not
  // held in part.
  test.each<[string, Reply]>([
    ["a 404 (not retried)", { status: 404 }],
    ["a 503 (not retried)", { status: 503 }],
    [
      "a benefit without its class code",
      {
        status: 200,
        body: benefitsRecord({ benefits: [{ benefitClassDescription: "Basic" } as never] }),
      },
    ],
    [
      "a visit count too large for a number",
      {
        status: 200,
        rawBody: JSON.stringify(benefitsRecord()).replace(
          '"visitQuantity":2',
          '"visitQuantity":1e400',
        ),
      },
    ],
    [
      "conditions that are not texts",
      {
        status: 200,
        body: benefitsRecord({
          limitations: [limitationRecord({ limitationConditions: [3] as never })],
        }),
      },
    ],
    [
      "an amount that is a number",
      {
        status: 200,
        body: benefitsRecord({
          benefits: [
            benefitRecord({ maximumDeductible: { individualAnnualMaximum: 1500 as never } }),
          ],
        }),
      },
    ],
    ["a list in place of the record", { status: 200, body: [benefitsRecord()] }],
  ])("after %s: no summary, the error flag, one request, no alert", async (_, reply) => {
    // The second reply is a good one on purpose. A retry would receive it, which would show up as
    // a second request and a filled summary instead of the error flag.
    api.script({ [BENEFITS]: [reply, { status: 200, body: benefitsRecord() }] })
    const { benefitsStore: store } = signedIn()
    // A summary is held beforehand so that the null expected below proves the failed load cleared
    // it; on a new store it would be null anyway.
    store.setBenefits(benefitsRecord())

    // The failure is handled inside the fetch, so its promise still resolves and callers learn of
    // the failure from the flag, not from a rejection.
    await expect(store.fetchBenefits({ eligibilityId: "ELIG-1" })).resolves.toBeUndefined()

    expect(api.requestsTo(BENEFITS)).toHaveLength(1)
    expect(store.benefits).toBeNull()
    expect(store.isErrorMessageVisible).toBe(true)
    expect(store.status).toBe("done")
    expect(store.AlertMsg).toBeNull()
    expect(loadEvents()).toEqual(["fail"])
  })

  it("accepts an answer that leaves fields out or sends its lists as null", async () => {
    api.script({ [BENEFITS]: [{ status: 200, body: { benefits: null, coverageLevel: "Single" } }] })
    const { benefitsStore: store } = signedIn()
    await store.fetchBenefits({ eligibilityId: "ELIG-1" })
    expect(store.benefits).toMatchObject({
      coverageLevel: "Single",
      planType: null,
      disclaimer: null,
    })
    // A list sent as null and a list left out both become empty lists, so readers can iterate
    // without a null check.
    expect(store.benefits?.benefits).toHaveLength(0)
    expect(store.benefits?.limitations).toHaveLength(0)
  })
})

describe("fetchBenefits for a summary already on its way", () => {
  const eligibilitiesAsked = () =>
    api.requestsTo(BENEFITS).map(({ query }) => query.get("eligibilityId"))

  it("waits for that answer rather than asking again; after a logout it asks afresh", async () => {
    let answer = () => {}
    // The promise executor runs at once, so answer already holds the resolver when this statement
    // ends. Calling answer() later releases the reply that waits on the promise.
    const held = new Promise<void>((resolve) => (answer = resolve))
    api.script({
      [BENEFITS]: [
        { status: 200, body: benefitsRecord({ coverageLevel: "First answer" }), after: held },
        { status: 200, body: benefitsRecord({ coverageLevel: "Second answer" }) },
      ],
    })
    const root = signedIn()
    const { benefitsStore: store } = root

    const first = store.fetchBenefits({ eligibilityId: "ELIG-1" })
    // The first request must have reached the server before another plan is asked for, because
    // replies are handed out in order and the held one is meant for ELIG-1.
    await api.waitForRequests(1)
    let secondEnded = false
    const second = store.fetchBenefits({ eligibilityId: "ELIG-1" }).then(() => (secondEnded = true))
    // Another plan's summary is not the one on its way.
    await store.fetchBenefits({ eligibilityId: "ELIG-2" })
    // The ELIG-2 load has ended by now while the repeated ELIG-1 call is still waiting, which
    // shows it is tied to the held answer.
    expect(secondEnded).toBe(false)

    answer()
    await Promise.all([first, second])
    // Three calls led to two requests. The ELIG-1 answer came last, so it replaced the "Second
    // answer" that ELIG-2 had brought in meanwhile.
    expect(store.benefits?.coverageLevel).toBe("First answer")
    expect(eligibilitiesAsked()).toEqual(["ELIG-1", "ELIG-2"])

    // The session the load on its way belongs to has ended: a new ask is a new request.
    const again = new Promise<void>((resolve) => (answer = resolve))
    api.script({ [BENEFITS]: [{ status: 200, body: benefitsRecord(), after: again }] })
    const stale = store.fetchBenefits({ eligibilityId: "ELIG-1" })
    // The count includes the two requests from the first half, so the third is the load that the
    // logout below will overtake.
    await api.waitForRequests(3)
    root.resetAllStores()
    const fresh = store.fetchBenefits({ eligibilityId: "ELIG-1" })
    // A fourth request arrives while the third is still unanswered. Had the new call joined the
    // old load, this wait would not be met.
    await api.waitForRequests(4)
    answer()
    await Promise.all([stale, fresh])
    expect(eligibilitiesAsked()).toEqual(["ELIG-1", "ELIG-2", "ELIG-1", "ELIG-1"])
  })
})

describe("fetchBenefits for one person's details", () => {
  const chosenByron = () => {
    const root = signedIn()
    // The person must be chosen before the details are fetched, since an answer is kept only while
    // the person it was asked for is still the chosen one.
    root.benefitsStore.setPatient(root.userStore.Dependents[0])
    return root
  }

  it("asks with the person's identifier and holds the details with the first choices", async () => {
    api.script({
      [BENEFITS]: [
        {
          status: 200,
          body: benefitsRecord({
            benefits: [
              benefitRecord({ benefitClassCode: "20", benefitClassDescription: "Basic" }),
              benefitRecord({ networkStatus: "Out of network" }),
            ],
            limitations: [],
          }),
        },
      ],
    })
    const { benefitsStore: store } = chosenByron()
    // This summary is here to be left alone: a details load must not touch it, whether it succeeds
    // or, as in the next test, fails.
    store.setBenefits(benefitsRecord({ coverageLevel: "Summary" }))

    await store.fetchBenefits({ eligibilityId: "ELIG-1", dependentId: "DEP-1" })

    expect(Object.fromEntries(api.requests[0].query)).toEqual({
      eligibilityId: "ELIG-1",
      dependentId: "DEP-1",
    })
    expect(store.dependentDetails?.benefits).toHaveLength(2)
    expect(store.currentClassCode).toBe("20")
    expect(store.maximumsChosenNetworkStatus).toBe("In network")
    expect(store.detailsIsErrorMessageVisible).toBe(false)
    expect(store.benefits?.coverageLevel).toBe("Summary")
    expect(loadEvents()).toEqual(["success"])
  })

  it("after a failure clears the details and choices and raises the details flag only", async () => {
    api.script({ [BENEFITS]: [{ status: 500 }] })
    const { benefitsStore: store } = chosenByron()
    store.setDependentDetails(benefitsRecord())
    // "family" is not the default, so finding "individual" after the failure shows that the choice
    // was reset.
    store.setMaximumsChosenIndividualFamilyOption("family")
    store.setBenefits(benefitsRecord({ coverageLevel: "Summary" }))

    await store.fetchBenefits({ eligibilityId: "ELIG-1", dependentId: "DEP-1" })

    expect(store.dependentDetails).toBeNull()
    expect(store.currentClassCode).toBeNull()
    expect(store.maximumsChosenIndividualFamilyOption).toBe("individual")
    expect(store.detailsIsErrorMessageVisible).toBe(true)
    // The flag has three states: null while no load has settled it, false after a success and true
    // after a failure. Null here means the details failure did not leak into the summary's flag.
    expect(store.isErrorMessageVisible).toBeNull()
    expect(store.benefits?.coverageLevel).toBe("Summary")
    expect(loadEvents()).toEqual(["fail"])
  })

  it("drops an answer that arrives after another person was chosen", async () => {
    api.script({ [BENEFITS]: [{ status: 200, body: benefitsRecord() }] })
    const root = chosenByron()
    const { benefitsStore: store } = root

    const loading = store.fetchBenefits({ eligibilityId: "ELIG-1", dependentId: "DEP-1" })
    // The switch happens before the load is awaited, so the answer for DEP-1 is handled when
    // someone else is already chosen.
    store.setPatient(root.userStore.User)
    await loading

    expect(store.currentPatient?.id).toBe("ada.member")
    expect(store.dependentDetails).toBeNull()
    // A dropped answer counts as neither success nor failure, so the flag stays null rather than
    // turning false.
    expect(store.detailsIsErrorMessageVisible).toBeNull()
  })

  it("keeps the chosen person a copy, so each person has one node in the tree", () => {
    const root = signedIn()
    const { benefitsStore: store, userStore } = root

    store.setPatient(userStore.Dependents[0])
    expect(isStateTreeNode(store.currentPatient)).toBe(false)
    // The lookup needs exactly one node of this type with the identifier. If the chosen person
    // were a second live node, it would be ambiguous and fail.
    expect(resolveIdentifier(DependentModel, root, "DEP-1")).toBe(userStore.Dependents[0])

    store.setPatient(userStore.User)
    expect(store.currentPatient).toMatchObject({ id: "ada.member", coverageLevel: "" })
    expect(resolveIdentifier(EnrolleeModel, root, "ada.member")).toBe(userStore.User)
  })
})

describe("a change of the selected eligibility", () => {
  it("drops the summary of the plan left and loads the new plan's", async () => {
    api.script({ [BENEFITS]: answerPerEligibility })
    const root = signedIn()
    const { benefitsStore: store } = root
    await store.fetchBenefits({ eligibilityId: "ELIG-1" })

    root.userStore.setSelectedEligibilityWithId("ELIG-2")

    // This is checked with no await after the switch: the old plan's summary must go at once, not
    // when the new one arrives.
    expect(store.benefits).toBeNull()
    // The store starts this load itself and hands the test no promise, so the test waits on the
    // observable and gives up after three seconds.
    await when(() => store.benefits !== null, { timeout: 3000 })
    expect(api.requestsTo(BENEFITS).map(({ query }) => query.get("eligibilityId"))).toEqual([
      "ELIG-1",
      "ELIG-2",
    ])
    expect(store.benefits?.coverageLevel).toBe("Coverage of ELIG-2")
  })

  it("reloads after a failed summary too, and drops the held details", async () => {
    api.script({
      [BENEFITS]: (request) =>
        request.query.get("eligibilityId") === "ELIG-1"
          ? { status: 500 }
          : answerPerEligibility(request),
    })
    const root = signedIn()
    const { benefitsStore: store } = root
    // A load that failed still counts as a summary having been asked for, which is why the switch
    // below leads to a new load although nothing is held.
    await store.fetchBenefits({ eligibilityId: "ELIG-1" })
    store.setPatient(root.userStore.User)
    store.setDependentDetails(benefitsRecord())
    expect(store.isErrorMessageVisible).toBe(true)

    root.userStore.setSelectedEligibilityWithId("ELIG-2")

    expect(store.dependentDetails).toBeNull()
    expect(store.isErrorMessageVisible).toBeNull()
    await when(() => store.benefits !== null, { timeout: 3000 })
    expect(store.isErrorMessageVisible).toBe(false)
  })

  it("drops an answer for the plan left that arrives after the switch", async () => {
    let answerNewPlan = () => {}
    const newPlanAnswered = new Promise<void>((resolve) => {
      answerNewPlan = resolve
    })
    // Only the new plan's answer is held back. Otherwise it could fill the summary before the null
    // check below, hiding whether the old answer was dropped.
    api.script({
      [BENEFITS]: (request) =>
        request.query.get("eligibilityId") === "ELIG-1"
          ? answerPerEligibility(request)
          : { ...answerPerEligibility(request), after: newPlanAnswered },
    })
    const root = signedIn()
    const { benefitsStore: store } = root

    const loading = store.fetchBenefits({ eligibilityId: "ELIG-1" })
    root.userStore.setSelectedEligibilityWithId("ELIG-2")
    await loading
    // The new plan's load is under way (its answer held back).
    await api.waitForRequests(2)

    expect(store.benefits).toBeNull()
    expect(store.isErrorMessageVisible).toBeNull()

    // The new plan's answer, once it comes, is the one held; the load ends within the test.
    answerNewPlan()
    await when(() => store.benefits !== null, { timeout: 3000 })
    expect(store.benefits?.coverageLevel).toBe("Coverage of ELIG-2")
  })

  it("loads nothing when no summary was asked for, nor at logout", async () => {
    api.script({ [BENEFITS]: answerPerEligibility })
    const root = signedIn()
    const { benefitsStore: store } = root

    root.userStore.setSelectedEligibilityWithId("ELIG-2")
    // A load would have marked the store "pending" at once.
    expect(store.status).toBe("idle")

    await store.fetchBenefits({ eligibilityId: "ELIG-2" })
    // The one request expected below is the explicit fetch. The status is checked as well because
    // a reload at logout would show as "pending" before its request reached the server.
    root.resetAllStores()

    expect(store.status).toBe("done")
    expect(store.benefits).toBeNull()
    expect(api.requests).toHaveLength(1)
  })
})
