/** @jest-environment node */
import { getSnapshot } from "mobx-state-tree"
import { Platform } from "react-native"

import {
  memberCompanyBannerRecord,
  memberCompanyContactRecord,
  memberCompanyRedirectRecord,
} from "../../../test/fixtures"
import { Reply, scriptedApiServer } from "../../../test/http-test-server"
import { translate } from "../../i18n"
import { setRetryBaseDelay } from "../../services/api"
import { RootStoreModel, RootStoreSnapshotIn } from "../root-store"

/**
 * The first three paths carry the plan, while the redirect sends plan and action in the query, so
 * one script entry for `REDIRECT` serves every plan.
 */
const CONTACT = "/member-companies/PLAN-7/contact"
const PROPERTIES = "/member-companies/PLAN-7/properties"
const BANNERS = "/member-companies/PLAN-7/banners"
const REDIRECT = "/member-companies/redirect-target"

/**
 * One server serves the whole file; each test that expects requests scripts its own replies,
 * mostly as a list per path that is used up in order.
 */
const api = scriptedApiServer()

/**
 * The fetches read the token through `rootStore.appDataStore`, so the store under test has to live
 * inside a root. A snapshot that brings its own `appDataStore` replaces the token given here.
 */
const signedIn = (snapshot: RootStoreSnapshotIn = {}) =>
  RootStoreModel.create({ appDataStore: { AccessToken: "token-1" }, ...snapshot })

/**
 * Checks the status together with both texts, since a later answer can set the status back to
 * "done" while the texts stay. It therefore fits only where the failure was the last thing to set
 * the status.
 */
const expectAlert = (store: {
  status: string
  AlertTitle: string | null
  AlertMsg: string | null
}) =>
  expect(store).toMatchObject({
    status: "alert",
    AlertTitle: translate("alert.defaultTitle"),
    AlertMsg: translate("alert.500Message"),
  })

// The base delay belongs to the API module and not to a store, so it is set once for the whole
// file; a small one keeps retries from slowing the tests.
beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())
// The fetches wait on `iOSModalDelay` after each answer; running as Android keeps the iOS wait out
// of the tests.
beforeEach(() => jest.replaceProperty(Platform, "OS", "android"))

describe("fetchMemberCompanyDetails", () => {
  it("files the card and the switches under the plan", async () => {
    api.script({
      [CONTACT]: [{ status: 200, body: memberCompanyContactRecord({ planId: "PLAN-7" }) }],
      [PROPERTIES]: [{ status: 200, body: { costEstPhase3: "true", disableClaimLookup: "false" } }],
    })
    const { memberCompanyStore: store } = signedIn()

    await store.fetchMemberCompanyDetails("PLAN-7", "G-1")

    // The order is fixed: the switches are asked for only after the card's answer has been
    // handled.
    expect(api.requests.map(({ path }) => path)).toEqual([CONTACT, PROPERTIES])
    expect(api.requests[0].query.get("groupId")).toBe("G-1")
    expect(api.requests[0].headers.authorization).toBe("Bearer token-1")
    expect(store.getMemberCompanyDetails("PLAN-7")?.name).toBe("Kelvora Dental of Ohio")
    expect(store.doesPlanSupportCostEst3("PLAN-7")).toBe(true)
    expect(store.areClaimsDisabled("PLAN-7")).toBe(false)
    // PLAN-8 was never loaded, so this is the view's fallback and not a stored switch.
    expect(store.doesPlanSupportCostEst3("PLAN-8")).toBe(false)
    expect(store.status).toBe("done")
  })

  // Only the exact text "true" turns a switch on, so "TRUE" and the boolean true both leave it
  // off. The status "done" shows that none of these answers counts as a failure.
  test.each<[string, object, boolean, boolean]>([
    ["both texts true", { costEstPhase3: "true", disableClaimLookup: "true" }, true, true],
    ["upper case", { costEstPhase3: "TRUE", disableClaimLookup: "True" }, false, false],
    ["booleans", { costEstPhase3: true, disableClaimLookup: true }, false, false],
    ["null switches", { costEstPhase3: null, disableClaimLookup: null }, false, false],
    ["no switches", {}, false, false],
  ])("reads switches given as %s", async (_, body, costEst3, claimsDisabled) => {
    api.script({
      [CONTACT]: [{ status: 200, body: memberCompanyContactRecord() }],
      [PROPERTIES]: [{ status: 200, body }],
    })
    const { memberCompanyStore: store } = signedIn()
    await store.fetchMemberCompanyDetails("PLAN-7", null)
    expect(store.doesPlanSupportCostEst3("PLAN-7")).toBe(costEst3)
    expect(store.areClaimsDisabled("PLAN-7")).toBe(claimsDisabled)
    expect(store.status).toBe("done")
  })

  // The last case matters most: a card is filed under the plan it names, so accepting this one
  // would overwrite PLAN-8's card during a load for PLAN-7.
  test.each<[string, Reply]>([
    ["a 500", { status: 500 }],
    ["a card without its plan", { status: 200, body: { name: "Kelvora" } }],
    ["a card that is not a record", { status: 200, rawBody: '"Kelvora"' }],
    [
      "a card naming another plan",
      { status: 200, body: memberCompanyContactRecord({ planId: "PLAN-8", name: "Other" }) },
    ],
  ])(
    "after %s for the card: alert, earlier cards kept, switches still loaded",
    async (_, reply) => {
      api.script({
        [CONTACT]: [reply],
        [PROPERTIES]: [{ status: 200, body: { disableClaimLookup: "true" } }],
      })
      // Both plans hold a card beforehand, so the test can tell a kept card from one that was lost
      // or overwritten.
      const { memberCompanyStore: store } = signedIn({
        memberCompanyStore: {
          MemberCompanyMap: {
            "PLAN-7": { planId: "PLAN-7", name: "Before" },
            "PLAN-8": { planId: "PLAN-8", name: "Plan 8's own" },
          },
        },
      })

      await expect(store.fetchMemberCompanyDetails("PLAN-7", "G-1")).resolves.toBeUndefined()

      expect(api.requestsTo(PROPERTIES)).toHaveLength(1)
      expect(store.getMemberCompanyDetails("PLAN-7")?.name).toBe("Before")
      expect(store.getMemberCompanyDetails("PLAN-8")?.name).toBe("Plan 8's own")
      expect(store.areClaimsDisabled("PLAN-7")).toBe(true)
      // The status follows the switches' answer; the alert's texts stay.
      expect(store.status).toBe("done")
      expect(store.AlertMsg).toBe(translate("alert.500Message"))
    },
  )

  it('loads nothing for the plan "__proto__", which no map can file, and raises the alert', async () => {
    // A fitting reply is ready, so the empty request list below comes from the plan check and not
    // from a lack of answers.
    api.script([{ status: 200, body: memberCompanyContactRecord({ planId: "__proto__" }) }])
    const root = signedIn()
    const { memberCompanyStore: store } = root

    await store.fetchMemberCompanyDetails("__proto__", null)
    // This call returns before it touches the status, so the alert checked below is still the one
    // raised by the first call.
    await store.fetchMemberBanners("__proto__")

    expect(api.requests).toEqual([])
    expectAlert(store)
    expect(getSnapshot(store.MemberCompanyMap)).toEqual({})
    // The sizes are checked besides the snapshot because a "__proto__" entry could sit in the map
    // and still not show as a key of its snapshot.
    expect(store.MemberCompanyMap.size + store.MemberCompanyProperties.size).toBe(0)
    expect(store.MemberCompanyBannerMap.size).toBe(0)
  })

  it("raises the alert and keeps the earlier switches when they fail", async () => {
    // JSON.parse reads 1e400 as Infinity, which is not accepted as a switch. The body is raw text
    // because JSON.stringify would write Infinity as null, and null is a valid "off".
    api.script({
      [CONTACT]: [{ status: 200, body: memberCompanyContactRecord() }],
      [PROPERTIES]: [{ status: 200, rawBody: '{"costEstPhase3":1e400}' }],
    })
    const { memberCompanyStore: store } = signedIn({
      memberCompanyStore: {
        MemberCompanyProperties: { "PLAN-7": { isCostEstPhase3: true, areClaimsDisabled: true } },
      },
    })
    await store.fetchMemberCompanyDetails("PLAN-7", "G-1")
    // The switches are the last request, so their failure leaves the status at "alert"; after a
    // failed card the switches' answer moves it on to "done".
    expectAlert(store)
    expect(store.doesPlanSupportCostEst3("PLAN-7")).toBe(true)
    expect(store.areClaimsDisabled("PLAN-7")).toBe(true)
    // The card from the same call is stored before the switches are asked for, so their failure
    // does not undo it.
    expect(store.getMemberCompanyDetails("PLAN-7")?.phone).toBe("800-555-0100")
  })

  it("replaces the card and switches held for a plan with the new answers", async () => {
    // Each path has two replies, one for each call below: the first call gets "First" and "true",
    // the second gets "Second" and "false".
    api.script({
      [CONTACT]: [
        { status: 200, body: memberCompanyContactRecord({ name: "First" }) },
        { status: 200, body: memberCompanyContactRecord({ name: "Second", contactMethods: [] }) },
      ],
      [PROPERTIES]: [
        { status: 200, body: { disableClaimLookup: "true" } },
        { status: 200, body: { disableClaimLookup: "false" } },
      ],
    })
    const { memberCompanyStore: store } = signedIn()
    await store.fetchMemberCompanyDetails("PLAN-7", "G-1")
    await store.fetchMemberCompanyDetails("PLAN-7", "G-1")
    // The second card lists no contact methods, so an undefined phone proves that the card was
    // replaced and not merged with the first.
    expect(store.getMemberCompanyDetails("PLAN-7")).toMatchObject({
      name: "Second",
      phone: undefined,
    })
    expect(store.areClaimsDisabled("PLAN-7")).toBe(false)
  })
})

describe("fetchMemberCompanyRedirect", () => {
  it("asks once for a plan and action and then answers from what it holds", async () => {
    api.script({ [REDIRECT]: [{ status: 200, body: memberCompanyRedirectRecord() }] })
    const { memberCompanyStore: store } = signedIn()

    await store.fetchMemberCompanyRedirect("PLAN-7", "EDIT_PROFILE")
    // A fetch that goes out sets the status to "pending" and then "done". Setting it to "idle"
    // here lets the check below show that the second call stopped at the held redirect.
    store.setStatus("idle")
    await store.fetchMemberCompanyRedirect("PLAN-7", "EDIT_PROFILE")

    expect(api.requestsTo(REDIRECT)).toHaveLength(1)
    expect(Object.fromEntries(api.requests[0].query)).toEqual({
      planId: "PLAN-7",
      action: "EDIT_PROFILE",
    })
    expect(store.status).toBe("idle")
    expect(store.getRedirectsDetails("PLAN-7", "EDIT_PROFILE")).toMatchObject({
      redirect: true,
      target: "https://members.kelvora.example/profile",
    })
  })

  it("files each plan and action on its own", async () => {
    api.script({
      // The answer repeats only the action, which shows which request filled which entry and
      // leaves the other fields to the model's defaults.
      [REDIRECT]: (request) => ({ status: 200, body: { action: request.query.get("action") } }),
    })
    const { memberCompanyStore: store } = signedIn()
    await store.fetchMemberCompanyRedirect("PLAN-7", "EDIT_PROFILE")
    await store.fetchMemberCompanyRedirect("PLAN-7", "CHANGE_PASSWORD")
    await store.fetchMemberCompanyRedirect("PLAN-8", "EDIT_PROFILE")
    expect(api.requestsTo(REDIRECT)).toHaveLength(3)
    // The entry is found under PLAN-7 although its own `planId` is empty, because the key is built
    // from the arguments of the call and not from the answer.
    expect(store.getRedirectsDetails("PLAN-7", "CHANGE_PASSWORD")).toMatchObject({
      action: "CHANGE_PASSWORD",
      planId: "",
      redirect: false,
      target: "",
    })
    expect(store.getRedirectsDetails("PLAN-9", "EDIT_PROFILE")).toBeUndefined()
  })

  test.each<[string, Reply]>([
    ["a 404", { status: 404 }],
    ["a redirect flag that is a text", { status: 200, body: { redirect: "yes" } }],
  ])("after %s raises the alert and asks again next time", async (_, reply) => {
    // The second reply is for the repeated call: a failure stores no entry, so the check for a
    // held redirect does not stop the next request.
    api.script({ [REDIRECT]: [reply, { status: 200, body: memberCompanyRedirectRecord() }] })
    const { memberCompanyStore: store } = signedIn()

    await expect(
      store.fetchMemberCompanyRedirect("PLAN-7", "EDIT_PROFILE"),
    ).resolves.toBeUndefined()
    expectAlert(store)
    expect(store.getRedirectsDetails("PLAN-7", "EDIT_PROFILE")).toBeUndefined()

    await store.fetchMemberCompanyRedirect("PLAN-7", "EDIT_PROFILE")
    expect(store.getRedirectsDetails("PLAN-7", "EDIT_PROFILE")?.redirect).toBe(true)
  })
})

describe("fetchMemberBanners", () => {
  it("holds the plan's banners, skipping one that does not fit", async () => {
    const news = memberCompanyBannerRecord({ id: 2, bannerType: "NEWS", message: "Hello" })
    // The banner with id 1 has no message, which the model requires, so of the two sent only id 2
    // is held.
    api.script({
      [BANNERS]: [
        { status: 200, body: [{ id: 1, planId: "PLAN-7", bannerType: "SMS_SUPPORT" }, news] },
      ],
    })
    const { memberCompanyStore: store } = signedIn()
    await store.fetchMemberBanners("PLAN-7")
    // Without a banner type the parameter is left out of the query altogether, not sent empty.
    expect(api.requests[0].query.has("bannerType")).toBe(false)
    expect(store.getBannerByPlanId("PLAN-7")?.map(({ id }) => id)).toEqual([2])
    expect(store.status).toBe("done")
  })

  test.each<[string, Reply]>([
    ["a 500", { status: 500 }],
    ["a record in place of the list", { status: 200, body: memberCompanyBannerRecord() }],
  ])("after %s keeps the earlier list without an alert", async (_, reply) => {
    api.script({ [BANNERS]: [reply] })
    const { memberCompanyStore: store } = signedIn({
      memberCompanyStore: { MemberCompanyBannerMap: { "PLAN-7": [memberCompanyBannerRecord()] } },
    })
    await expect(store.fetchMemberBanners("PLAN-7")).resolves.toBeUndefined()
    expect(store.getBannerByPlanId("PLAN-7")).toHaveLength(1)
    // The status is set to "done" as soon as an answer arrives, before its kind is looked at, and
    // a failed banner load returns without raising an alert.
    expect(store.status).toBe("done")
    expect(store.AlertMsg).toBeNull()
  })

  it("lets the other plans load when one plan's banners are all unfit", async () => {
    // The replies depend on the path: PLAN-7 gets one banner whose id reads as Infinity and does
    // not fit, any other plan gets a good one.
    api.script((request) =>
      request.path.includes("PLAN-7")
        ? {
            status: 200,
            rawBody: '[{"id":1e400,"planId":"PLAN-7","bannerType":"SMS_SUPPORT","message":"x"}]',
          }
        : { status: 200, body: [memberCompanyBannerRecord({ planId: "PLAN-8" })] },
    )
    const { memberCompanyStore: store } = signedIn()
    await store.fetchMemberBanners("PLAN-7")
    await store.fetchMemberBanners("PLAN-8")
    // An empty list, not undefined: an answer whose banners are all dropped is still a success and
    // is stored.
    expect(store.getBannerByPlanId("PLAN-7")).toEqual([])
    expect(store.getBannerByPlanId("PLAN-8")).toHaveLength(1)
  })
})
