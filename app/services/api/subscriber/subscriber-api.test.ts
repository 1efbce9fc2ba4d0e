/** @jest-environment node */
import { subscriberCriteria, subscriberRoutingRecord } from "../../../../test/fixtures"
import { Reply, scriptedApiServer } from "../../../../test/http-test-server"
import type { SubscriberRegistrationRequest } from "../member-services"
import { SubscriberApi } from "./subscriber-api"

const api = scriptedApiServer()

/**
 * The paths serve as keys in `api.script`, which ties an answer to one endpoint, and two of them
 * are also compared with the path that arrived.
 */
const VALIDATION_PATH = "/subscribers/validation"
const USERNAME_PATH = "/subscribers/username-existence"
const ACCOUNT_PATH = "/subscribers/account-existence"
const REGISTRATION_PATH = "/subscribers/registrations"

/**
 * A complete registration with invented data. The test below compares it whole with the body sent,
 * so a field lost or renamed on the way would show.
 */
const registration: SubscriberRegistrationRequest = {
  challengeAnswer: "USS Mark I",
  challengeQuestion: "First ship?",
  dateOfBirth: "1906-12-09",
  email: "grace@example.com",
  firstName: "Grace",
  lastName: "Hopper",
  marketingPreferences: {
    email: "grace@example.com",
    emailConsented: true,
    phoneConsented: false,
    phoneNumber: "5559876543",
  },
  memberId: "M-555",
  mobilePhone: "5559876543",
  password: "C0bol-1959!",
  postalCode: "20500",
  subscriberHash: "hash-navy",
  username: "ghopper",
}

describe("SubscriberApi.searchSubscriber", () => {
  it("sends the criteria and hands on the routings in the service's order", async () => {
    // "h-2" stands before "h-1", so sorting by hash would be noticed. Only the second has its
    // redirect set here, which shows that the routings are handed on individually, with their own
    // fields.
    const routings = [
      subscriberRoutingRecord({ subscriberHash: "h-2" }),
      subscriberRoutingRecord({ subscriberHash: "h-1", redirectUrl: "https://mc.example/join" }),
    ]
    api.script({ [VALIDATION_PATH]: [{ status: 200, body: routings }] })

    expect(await new SubscriberApi("").searchSubscriber(subscriberCriteria())).toEqual({
      kind: "ok",
      subscribers: routings,
    })
    expect(api.requests[0]).toMatchObject({ method: "POST", path: VALIDATION_PATH })
    expect(api.requests[0].body).toEqual(subscriberCriteria())
  })

  // The hash is the only field a routing must have; the others may be absent.
  it("accepts routings that carry only their hash", async () => {
    api.script([{ status: 200, body: [{ subscriberHash: "h-1" }] }])
    expect(await new SubscriberApi("").searchSubscriber(subscriberCriteria())).toEqual({
      kind: "ok",
      subscribers: [{ subscriberHash: "h-1" }],
    })
  })

  // The failure statuses are mapped without looking at a body, while the rows with status 200 fail
  // in `isSubscriberRoutingList`. An optional field may be left out, but once present it needs its
  // proper type, so a null redirect is refused. The `as never` casts let the wrong types past the
  // compiler.
  test.each<[string, string, Reply]>([
    ["nobody found (404)", "not-found", { status: 404 }],
    ["a record in place of the list", "bad-data", { status: 200, body: subscriberRoutingRecord() }],
    ["a routing without a hash", "bad-data", { status: 200, body: [{ groupName: "Navy" }] }],
    ["a numeric hash", "bad-data", { status: 200, body: [{ subscriberHash: 7 }] }],
    [
      "a null redirect",
      "bad-data",
      { status: 200, body: [subscriberRoutingRecord({ redirectUrl: null as never })] },
    ],
    [
      "a text consent flag",
      "bad-data",
      { status: 200, body: [subscriberRoutingRecord({ consentCollected: "true" as never })] },
    ],
    ["a 409", "conflict", { status: 409 }],
  ])("gives %s as %s", async (_, kind, reply) => {
    api.script([reply])
    expect(await new SubscriberApi("").searchSubscriber(subscriberCriteria())).toEqual({ kind })
  })
})

describe("SubscriberApi account checks", () => {
  // False matters as much as true: if the answer were tested for truth instead of for its type, a
  // free user name would come out as "bad-data".
  test.each([true, false])("searchUsernameExistence hands on usernameExists %p", async (exists) => {
    api.script({ [USERNAME_PATH]: [{ status: 200, body: { usernameExists: exists } }] })
    expect(await new SubscriberApi("").searchUsernameExistence("ghopper")).toEqual({
      kind: "ok",
      doesUsernameExists: exists,
    })
    // The method takes a bare text, but the wire carries it in a record under `username`.
    expect(api.requests[0].body).toEqual({ username: "ghopper" })
  })

  test.each([true, false])("searchSubscriberAccountExistence hands on %p", async (exists) => {
    // This check needs the search criteria plus the hash of one routing, since it asks about an
    // account for that routing.
    const criteria = { ...subscriberCriteria(), subscriberHash: "hash-navy" }
    api.script({ [ACCOUNT_PATH]: [{ status: 200, body: { accountExists: exists } }] })
    expect(await new SubscriberApi("").searchSubscriberAccountExistence(criteria)).toEqual({
      kind: "ok",
      doesAccountExists: exists,
    })
    expect(api.requests[0].body).toEqual(criteria)
  })

  // Each body that has flags carries both names, so one row serves both checks. The text "false"
  // would count as true in a condition, which is why only a real boolean is accepted.
  test.each<[string, unknown]>([
    ["no flag", {}],
    ["a text flag", { usernameExists: "false", accountExists: "false" }],
    ["a null flag", { usernameExists: null, accountExists: null }],
  ])("both checks turn an answer with %s into bad-data", async (_, body) => {
    // Scripted without a path, so the same answer goes to both endpoints called below.
    api.script([{ status: 200, body }])
    const subscribers = new SubscriberApi("")
    expect(await subscribers.searchUsernameExistence("ghopper")).toEqual({ kind: "bad-data" })
    expect(
      await subscribers.searchSubscriberAccountExistence({
        ...subscriberCriteria(),
        subscriberHash: "h",
      }),
    ).toEqual({ kind: "bad-data" })
  })
})

describe("SubscriberApi.registerSubscriber", () => {
  // The 201 body has an id, yet the result is the kind alone, because `noFields` ignores the data.
  // For the same reason a 204 without a body is still "ok".
  test.each<[Reply, string]>([
    [{ status: 201, body: { id: "acct-1" } }, "ok"],
    [{ status: 204 }, "ok"],
    [{ status: 400 }, "bad-data"],
    [{ status: 409 }, "conflict"],
  ])("answered %j gives %s", async (reply, kind) => {
    api.script({ [REGISTRATION_PATH]: [reply] })
    // The comparison is exact, so an account id leaking into the result would fail the first row.
    expect(await new SubscriberApi("").registerSubscriber(registration)).toEqual({ kind })
    expect(api.requests[0]).toMatchObject({ method: "POST", path: REGISTRATION_PATH })
    expect(api.requests[0].body).toEqual(registration)
  })

  // Both calls use the same `SubscriberApi`, which shows that the identifier is made for each call
  // and not once when the object is built.
  it("gives each call a fresh correlation identifier", async () => {
    api.script([{ status: 204 }])
    const subscribers = new SubscriberApi("")
    await subscribers.registerSubscriber(registration)
    await subscribers.registerSubscriber(registration)
    // Node gives incoming header names in lower case, so the lookup must be in lower case too.
    const [first, second] = api.requests.map((request) => request.headers["x-correlation-id"])
    // Checks the length and the characters: 36 hexadecimal digits and hyphens, as in the text form
    // of a UUID.
    expect(first).toMatch(/^[0-9a-f-]{36}$/)
    expect(second).not.toBe(first)
  })
})
