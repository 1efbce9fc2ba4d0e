/** @jest-environment node */
import { Platform } from "react-native"

import { dependentRecord, memberRoot, usualAlert } from "../../../test/fixtures"
import { closedPortUrl, Reply, scriptedApiServer } from "../../../test/http-test-server"
import { setConfig } from "../../../test/mutable-config"
import { translate } from "../../i18n"
import { setRetryBaseDelay } from "../../services/api"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"

/**
 * Requests go over HTTP to this scripted server, so the real API client, its retries and its
 * mapping of statuses to problem kinds take part in each test.
 */
const api = scriptedApiServer()
const DEPENDENTS = "/enrollees/me/dependents"

/**
 * Records as the store holds them, with `id` where the service's answers have `dependentId`. DEP-1
 * is also the id that dependentRecord gives by default.
 */
const saved = [
  { id: "DEP-1", firstName: "Byron", lastName: "Lovelace", dateOfBirth: "2010-05-01" },
  { id: "DEP-2", firstName: "Anne", lastName: "Lovelace", dateOfBirth: "2012-09-12" },
]

/** The add-a-dependent steps logged so far, in order. */
const addSteps = () =>
  recordedEvents()
    .filter((event) => event.name === "dependent_button_action")
    .map((event) => event.params?.add_a_dependent_steps)

// The 503 cases run through all retries before they fail; a short base delay keeps those waits
// from slowing the suite.
beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())
beforeEach(() => {
  // The actions pause after an answer for the iOS modal to close; on Android there is no such
  // modal to wait for.
  jest.replaceProperty(Platform, "OS", "android")
  // The add tests compare the complete list of logged steps, so events from an earlier test must
  // be gone.
  clearRecordedAnalytics()
})

describe("fetchDependents", () => {
  it("replaces the list with the answer's dependents, in order, coverage fields empty", async () => {
    api.script({
      [DEPENDENTS]: [
        {
          status: 200,
          body: [
            dependentRecord({ dependentId: "D-9", firstName: "Ona" }),
            dependentRecord({ dependentId: "D-3", firstName: "Eli" }),
          ],
        },
      ],
    })
    // The saved ids do not occur in the answer, so a merge instead of a replacement would leave
    // DEP-1 and DEP-2 visible.
    const { userStore } = memberRoot({ Dependents: saved })

    await userStore.fetchDependents()

    expect(api.requests[0].headers.authorization).toBe("Bearer token-1")
    expect(userStore.status).toBe("done")
    // D-9 before D-3 is the order of the answer; sorting by id would turn it round.
    expect(userStore.Dependents.map((dependent) => dependent.id)).toEqual(["D-9", "D-3"])
    // Only the id, the names and the birth date are copied from the answer, so the coverage fields
    // fall back to their empty defaults.
    expect(userStore.Dependents[0]).toMatchObject({
      firstName: "Ona",
      lastName: "Lovelace",
      dateOfBirth: "2010-05-01",
      effectiveDate: "",
      coverageLevel: "",
      planType: "",
      groupName: "",
    })
  })

  // The list survives "bad-data" and the passing problems, among them spent retries. For 401 and
  // 404 the service has given a definite answer, so the old list is emptied. The alert is the same
  // in all five cases.
  test.each<[string, Reply, boolean]>([
    ["a 400", { status: 400 }, true],
    ["an answer that does not fit", { status: 200, body: [{ firstName: "Ona" }] }, true],
    ["spent retries", { status: 503 }, true],
    ["a 401", { status: 401 }, false],
    ["a 404", { status: 404 }, false],
  ])("after %s shows the usual alert; the list is kept: %p", async (_, reply, kept) => {
    api.script({ [DEPENDENTS]: [reply] })
    const { userStore } = memberRoot({ Dependents: saved })

    await userStore.fetchDependents()

    expect(userStore).toMatchObject(usualAlert())
    expect(userStore.Dependents).toHaveLength(kept ? 2 : 0)
  })

  it("keeps the list when the service cannot be reached", async () => {
    // Nothing listens on this port, so the request ends without any answer, unlike the rows above,
    // where the service replied.
    setConfig({ MOBILE_API_URL: await closedPortUrl() })
    const { userStore } = memberRoot({ Dependents: saved })
    await userStore.fetchDependents()
    expect(userStore).toMatchObject(usualAlert())
    expect(userStore.Dependents).toHaveLength(2)
  })
})

describe("removeSavedDependent", () => {
  it("deletes the dependent at the service, then takes it out of the list", async () => {
    api.script([{ status: 204 }])
    const { userStore } = memberRoot({ Dependents: saved })

    await userStore.removeSavedDependent(userStore.Dependents[0])

    expect(api.requests[0]).toMatchObject({ method: "DELETE", path: `${DEPENDENTS}/DEP-1` })
    // The record is removed locally once the service has confirmed; no reload is needed to make it
    // disappear.
    expect(userStore.Dependents.map((dependent) => dependent.id)).toEqual(["DEP-2"])
    expect(userStore.status).toBe("done")
  })

  it("a second removal of the same dependent while the first runs sends nothing", async () => {
    api.script([{ status: 204 }])
    const { userStore } = memberRoot({ Dependents: saved })
    const byron = userStore.Dependents[0]
    // Both calls start before the first answer can arrive. sendOncePerKey uses the dependent's id
    // as its key, so the second call finds DEP-1 already in progress.
    await Promise.all([
      userStore.removeSavedDependent(byron),
      userStore.removeSavedDependent(byron),
    ])
    expect(api.requests.map((request) => request.method)).toEqual(["DELETE"])
    expect(userStore.status).toBe("done")
  })

  it("keeps the dependent and alerts when the service refuses", async () => {
    // A refusal returns before dependent.remove() is reached, so the list still matches what the
    // service holds.
    api.script([{ status: 409 }])
    const { userStore } = memberRoot({ Dependents: saved })
    await userStore.removeSavedDependent(userStore.Dependents[1])
    expect(userStore).toMatchObject(usualAlert())
    expect(userStore.Dependents).toHaveLength(2)
  })
})

describe("addSavedDependent", () => {
  it("sends the dependent under the selected eligibility and raises the success dialog before the reload", async () => {
    const { userStore } = memberRoot({ Dependents: saved.slice(0, 1) })
    // Filled in by the server script when the reload arrives, because the order of dialog and
    // reload can no longer be seen once the action has ended.
    let dialogShownAtReload: boolean | undefined
    // The add and the reload use the same path, so the reply is chosen by method: POST adds, and
    // the other request is the reload.
    api.script((request) => {
      if (request.method === "POST") return { status: 201 }
      dialogShownAtReload = userStore.addDependentSuccessDialogVisible
      return { status: 200, body: [dependentRecord(), dependentRecord({ dependentId: "DEP-7" })] }
    })

    await userStore.addSavedDependent("Ona", "Lovelace", "2015-02-03")

    expect(api.requests[0]).toMatchObject({
      method: "POST",
      path: DEPENDENTS,
      body: {
        eligibilityId: "ELIG-1",
        firstName: "Ona",
        lastName: "Lovelace",
        dateOfBirth: "2015-02-03",
      },
    })
    expect(dialogShownAtReload).toBe(true)
    // The list is taken from the reload's answer; the new dependent is not appended locally, as
    // its id comes from the service.
    expect(userStore.Dependents.map((dependent) => dependent.id)).toEqual(["DEP-1", "DEP-7"])
    expect(userStore.status).toBe("done")
    // The first step is logged before the request is sent, the second is chosen from the kind of
    // the answer.
    expect(addSteps()).toEqual(["submit_and_make_edi_call", "successfully_added"])

    // An add only raises this flag; lowering it is left to this action.
    userStore.setAddDependentSuccessDialogVisible(false)
    expect(userStore.addDependentSuccessDialogVisible).toBe(false)
  })

  it("a second add while the first is on its way sends nothing: one dependent at the service", async () => {
    const { userStore } = memberRoot({ Dependents: saved.slice(0, 1) })
    api.script((request) =>
      request.method === "POST" ? { status: 201 } : { status: 200, body: [dependentRecord()] },
    )

    // The guard has no key here, so any second add is ignored while one runs, even one for a
    // different dependent.
    await Promise.all([
      userStore.addSavedDependent("Ona", "Lovelace", "2015-02-03"),
      userStore.addSavedDependent("Ona", "Lovelace", "2015-02-03"),
    ])
    // The single GET is the reload after the one POST; it belongs to the add, so the guard holds
    // until it has ended as well.
    expect(api.requests.map((request) => request.method)).toEqual(["POST", "GET"])

    // Once it has ended, another dependent can be added.
    await userStore.addSavedDependent("Ida", "Lovelace", "2016-03-04")
    // Two POSTs in total: the one from the pair above and this later one, which shows that the
    // guard was released.
    expect(api.requestsTo(DEPENDENTS).filter((request) => request.method === "POST")).toHaveLength(
      2,
    )
  })

  it("still reports the dependent as added when the reload fails", async () => {
    const { userStore } = memberRoot({ Dependents: saved })
    // A 401 on a plain fetchDependents would empty the list and raise the alert. The reload after
    // an add is quiet, so neither happens.
    api.script((request) => (request.method === "POST" ? { status: 201 } : { status: 401 }))

    await userStore.addSavedDependent("Ona", "Lovelace", "2015-02-03")

    expect(userStore).toMatchObject({
      addDependentSuccessDialogVisible: true,
      status: "done",
      AlertMsg: null,
    })
    // These are the two earlier records; the added one is absent until a later load succeeds.
    expect(userStore.Dependents).toHaveLength(2)
  })

  // 404 and 409 have their own message and no title. 400 has its own step but shares the general
  // alert, while 403 and 503 have no entry in ADD_STEP_OF_KIND and fall back to the server-error
  // step.
  test.each<[number, string, string | null, string]>([
    [404, "no_information_found", null, translate("dependentsScreen.error.noInfo")],
    [409, "dependent_already_exist", null, translate("dependentsScreen.error.duplicate")],
    [
      400,
      "error_code_400_bad_data",
      translate("alert.defaultTitle"),
      translate("alert.500Message"),
    ],
    [
      403,
      "error_code_500_server_error",
      translate("alert.defaultTitle"),
      translate("alert.500Message"),
    ],
    [
      503,
      "error_code_500_server_error",
      translate("alert.defaultTitle"),
      translate("alert.500Message"),
    ],
  ])("answered %d logs %s and alerts with title %j", async (status, step, title, message) => {
    api.script([{ status }])
    // The starting title proves that a null title overwrites the earlier one instead of leaving it
    // in place.
    const { userStore } = memberRoot({ Dependents: saved, AlertTitle: "kept title" })

    await userStore.addSavedDependent("Ona", "Lovelace", "2015-02-03")

    expect(addSteps()).toEqual(["submit_and_make_edi_call", step])
    expect(userStore).toMatchObject({ status: "alert", AlertTitle: title, AlertMsg: message })
    expect(userStore.addDependentSuccessDialogVisible).toBe(false)
    // Only a confirmed add is followed by a reload.
    expect(api.requestsTo(DEPENDENTS).filter((request) => request.method === "GET")).toHaveLength(0)
  })

  // The duplicate sets the title to null, so the general alert has to pass its title explicitly or
  // the second alert would have none.
  it("a bad-data alert after an untitled duplicate has the usual title again", async () => {
    const { userStore } = memberRoot()
    api.script([{ status: 409 }])
    await userStore.addSavedDependent("Ona", "Lovelace", "2015-02-03")
    api.script([{ status: 400 }])
    await userStore.addSavedDependent("Ona", "Lovelace", "2015-02-03")
    expect(userStore).toMatchObject({
      AlertTitle: translate("alert.defaultTitle"),
      AlertMsg: translate("alert.500Message"),
    })
  })
})
