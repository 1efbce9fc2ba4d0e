/** @jest-environment node */
import {
  memberCompanyBannerRecord,
  memberCompanyContactRecord,
  memberCompanyRedirectRecord,
} from "../../../../test/fixtures"
import { Reply, scriptedApiServer } from "../../../../test/http-test-server"
import { MemberCompanyApi } from "./member-company-api"

/**
 * One scripted server serves the whole file. A test scripts its replies first, then calls the
 * wrapper, then reads `api.requests`. Several tests index that list from 0, so they rely on it
 * holding only the current test's requests.
 */
const api = scriptedApiServer()

/**
 * Builds a new wrapper for each call. The token given here is the one expected back as `Bearer
 * token-1` in the authorization header.
 */
const wrapper = () => new MemberCompanyApi("token-1")

describe("MemberCompanyApi requests", () => {
  it("asks for the plan's contact card with the group and a fresh correlation identifier", async () => {
    api.script([{ status: 200, body: memberCompanyContactRecord() }])
    await wrapper().getMemberCompanyContactDetails("PLAN-7", "G-1")
    // The same call is repeated on purpose: the wrapper makes the correlation identifier inside
    // the method, so two identical calls must still send different ones.
    await wrapper().getMemberCompanyContactDetails("PLAN-7", "G-1")

    const [first, second] = api.requests
    expect(first.path).toBe("/member-companies/PLAN-7/contact")
    expect(first.query.get("groupId")).toBe("G-1")
    expect(first.headers.authorization).toBe("Bearer token-1")
    // Checks only the length and the characters, 36 lowercase hex digits or dashes, not where the
    // dashes stand.
    expect(first.headers["x-correlation-id"]).toMatch(/^[0-9a-f-]{36}$/)
    expect(second.headers["x-correlation-id"]).not.toBe(first.headers["x-correlation-id"])
  })

  it("asks for a redirect with the plan and the action in the query", async () => {
    api.script([{ status: 200, body: memberCompanyRedirectRecord() }])
    await wrapper().getRedirectTarget({ planId: "PLAN-7", action: "EDIT_PROFILE" })
    const [request] = api.requestsTo("/member-companies/redirect-target")
    // Compares the whole query, so an extra parameter fails the test as surely as a missing one.
    expect(Object.fromEntries(request.query)).toEqual({ planId: "PLAN-7", action: "EDIT_PROFILE" })
  })

  it("passes a banner type on and leaves it out when none is given", async () => {
    api.script([{ status: 200, body: [] }])
    await wrapper().getMemberCompanyBanners("PLAN-7", "SMS_SUPPORT")
    await wrapper().getMemberCompanyBanners("PLAN-7")
    // `get` gives null only for an absent parameter. An omitted type sent as an empty value or as
    // the text "undefined" would therefore fail here.
    expect(api.requests.map((request) => request.query.get("bannerType"))).toEqual([
      "SMS_SUPPORT",
      null,
    ])
  })
})

describe("MemberCompanyApi answers", () => {
  it("yields the records under the fields the store reads", async () => {
    // The plan is set explicitly because the wrapper refuses a card whose `planId` differs from
    // the one asked for.
    const contact = memberCompanyContactRecord({ planId: "PLAN-7" })
    const redirect = memberCompanyRedirectRecord()
    api.script({
      "/member-companies/PLAN-7/contact": [{ status: 200, body: contact }],
      "/member-companies/PLAN-7/properties": [
        { status: 200, body: { costEstPhase3: "true", disableClaimLookup: false, other: 1 } },
      ],
      "/member-companies/redirect-target": [{ status: 200, body: redirect }],
    })
    expect(await wrapper().getMemberCompanyContactDetails("PLAN-7")).toEqual({
      kind: "ok",
      memberCompanyContact: contact,
    })
    // The unlisted key `other` comes through with its number, whereas a number under the known
    // switch `costEstPhase3` is refused in the table below.
    expect(await wrapper().getMemberCompanyProperties("PLAN-7")).toEqual({
      kind: "ok",
      properties: { costEstPhase3: "true", disableClaimLookup: false, other: 1 },
    })
    expect(await wrapper().getRedirectTarget({ planId: "PLAN-7", action: "EDIT_PROFILE" })).toEqual(
      { kind: "ok", data: redirect },
    )
  })

  it("accepts a contact card with only its plan and a redirect record with no fields", async () => {
    api.script({
      "/member-companies/PLAN-7/contact": [{ status: 200, body: { planId: "PLAN-7" } }],
      "/member-companies/redirect-target": [{ status: 200, body: {} }],
    })
    expect(await wrapper().getMemberCompanyContactDetails("PLAN-7")).toEqual({
      kind: "ok",
      memberCompanyContact: { planId: "PLAN-7" },
    })
    expect(await wrapper().getRedirectTarget({ planId: "PLAN-7", action: "X" })).toEqual({
      kind: "ok",
      data: {},
    })
  })

  // Each row gives a label, the operation to call and its single reply. Most rows fail on the
  // shape of a 200 body; the PLAN-8 card has a fitting shape but fails the plan comparison, and
  // the last row gets there by its status alone.
  test.each<[string, string, Reply]>([
    ["a contact card without its plan", "contact", { status: 200, body: { name: "Kelvora" } }],
    [
      "a contact card naming another plan (it would take that plan's place)",
      "contact",
      { status: 200, body: memberCompanyContactRecord({ planId: "PLAN-8" }) },
    ],
    [
      "a contact card with a null name",
      "contact",
      { status: 200, body: { ...memberCompanyContactRecord(), name: null } },
    ],
    [
      "a contact method whose value is a number",
      "contact",
      {
        status: 200,
        body: memberCompanyContactRecord({
          contactMethods: [{ contactMethodType: "PHONE", value: 5550100 as never }],
        }),
      },
    ],
    ["a contact card that is a list", "contact", { status: 200, body: [] }],
    ["properties that are a number", "properties", { status: 200, body: 3 }],
    ["a switch that is a number", "properties", { status: 200, body: { costEstPhase3: 1 } }],
    ["a redirect flag that is a text", "redirect", { status: 200, body: { redirect: "true" } }],
    ["a redirect answer of null", "redirect", { status: 200, rawBody: "null" }],
    ["banners that are a record", "banners", { status: 200, body: memberCompanyBannerRecord() }],
    ["a 400", "banners", { status: 400 }],
  ])("turns %s into bad-data", async (_, operation, reply) => {
    api.script([reply])
    // The calls are wrapped in functions so that only the chosen one sends a request, which makes
    // `api.requests[0]` below the request under test.
    const call = {
      contact: () => wrapper().getMemberCompanyContactDetails("PLAN-7"),
      properties: () => wrapper().getMemberCompanyProperties("PLAN-7"),
      redirect: () => wrapper().getRedirectTarget({ planId: "PLAN-7", action: "EDIT_PROFILE" }),
      banners: () => wrapper().getMemberCompanyBanners("PLAN-7"),
    }[operation]
    const result = await call?.()
    // The contact card's problem names its request, for the member to quote to support.
    const sent = api.requests[0].headers["x-correlation-id"]
    // Spreading `false` adds nothing, so for the other operations a result that carried a
    // correlation identifier would fail the comparison.
    expect(result).toEqual({
      kind: "bad-data",
      ...(operation === "contact" && { correlationId: sent }),
    })
  })

  it("leaves out the banners that do not fit and keeps the others in order", async () => {
    const sms = memberCompanyBannerRecord({ id: 2 })
    const news = memberCompanyBannerRecord({ id: 4, bannerType: "NEWS", message: "Hello" })
    // Four of the six must go: the first loses its `message` because `JSON.stringify` drops
    // undefined fields, the third has a text id, the fourth is null and the last gets an infinite
    // id below. Ids 2 and 4 remain.
    const banners = [
      { ...memberCompanyBannerRecord({ id: 1 }), message: undefined },
      sms,
      { ...memberCompanyBannerRecord(), id: "3" },
      null,
      news,
      { ...memberCompanyBannerRecord(), id: 0 },
    ]
    // JSON has no infinity and `JSON.stringify` would write it as null, so the number is patched
    // into the text: 1e400 overflows to `Infinity` when parsed.
    const rawBody = JSON.stringify(banners).replace('"id":0', '"id":1e400')
    api.script([{ status: 200, rawBody }])
    expect(await wrapper().getMemberCompanyBanners("PLAN-7")).toEqual({
      kind: "ok",
      data: [sms, news],
    })
  })

  // The shared client takes 400–499 as answers, so these statuses reach the wrapper as responses,
  // and it turns them into kinds.
  test.each([
    [401, "unauthorized"],
    [404, "not-found"],
    [409, "conflict"],
    [422, "rejected"],
  ])("maps an answer of %d to %s", async (status, kind) => {
    // No body is scripted: the status alone must decide the kind.
    api.script([{ status }])
    expect(await wrapper().getMemberCompanyProperties("PLAN-7")).toEqual({ kind })
  })
})
