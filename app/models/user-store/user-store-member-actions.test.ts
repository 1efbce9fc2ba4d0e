/** @jest-environment node */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { nativeAnalyticsDouble } from "../../../test/firebase-native"
import { Platform } from "react-native"

import {
  eligibilityRecord,
  enrolleeRecord,
  identityToken,
  memberIdentityToken,
  termsRecord,
  usualAlert,
  userProfileRecord,
} from "../../../test/fixtures"
import { RecordedRequest, Reply, scriptedApiServer } from "../../../test/http-test-server"
import { translate } from "../../i18n"
import { setRetryBaseDelay } from "../../services/api"
import { clearRecordedAnalytics, recordedAnalytics } from "../../utils/analytics"
import { load } from "../../utils/storage"
import {
  ROOT_STATE_STORAGE_KEY,
  RootStore,
  RootStoreModel,
  startSnapshotPersistence,
} from "../root-store"
import { UserStoreSnapshotIn } from "./user-store"

/**
 * Exercises the member actions of the user store against a scripted API server: record, profile,
 * terms, consent and password. Each test builds its own root with an access token, scripts replies
 * by path and then checks the request, the store and, where it matters, the recorded analytics or
 * the phone's storage. The actions fail in different ways, and the tests pin each one: `fetchUser`
 * and `fetchUserTerms` throw, `acceptUserTerms` returns false and sets a login error, and the rest
 * raise the store's alert. Several expected messages contain the correlation id of the request, so
 * they are built from what the server received.
 */
const api = scriptedApiServer()

/**
 * Throws when the header is absent, because a missing id on both sides could otherwise agree by
 * accident: the store would build "undefined-1015" and the test would expect the same text.
 */
function correlationIdOf(request: RecordedRequest | undefined): string {
  const id = request?.headers["x-correlation-id"]
  if (typeof id !== "string" || id === "") throw new Error("the request carried no correlation id")
  return id
}

/**
 * Puts the token straight into the app data store, where the member actions read it for each API
 * object they create. No sign-in has to run first.
 */
function signedInRoot(userStore: UserStoreSnapshotIn = {}): RootStore {
  return RootStoreModel.create({ appDataStore: { AccessToken: "token-1" }, userStore })
}

/**
 * The id is in mixed case on purpose. A successful `fetchUser` stores "ada.member", so finding
 * "Ada.Member" afterwards shows that the member was not replaced.
 */
const loadedMember: UserStoreSnapshotIn = {
  User: { ...enrolleeRecord(), id: "Ada.Member", profile: userProfileRecord() },
}

beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())
beforeEach(() => {
  jest.replaceProperty(Platform, "OS", "android")
  // The analytics record outlives a single root, and some tests compare it as a whole, so entries
  // from an earlier test would break them.
  clearRecordedAnalytics()
})

describe("fetchUser", () => {
  it("stores the member under the user name, selects the first eligibility and names the member to analytics", async () => {
    // The plans differ but the product type is the same, which shows that repeated values are
    // kept: `product_type` is expected as '["20","20"]', one entry per eligibility.
    const eligibilities = [
      eligibilityRecord({ eligibilityId: "E-1", planId: "P-1", productType: "20" }),
      eligibilityRecord({ eligibilityId: "E-2", planId: "P-2", productType: "20" }),
    ]
    api.script({ "/enrollees/me": [{ status: 200, body: enrolleeRecord({ eligibilities }) }] })
    const { userStore } = signedInRoot()

    await userStore.fetchUser()

    expect(api.requests[0].headers.authorization).toBe("Bearer token-1")
    expect(userStore.User).toMatchObject({
      id: "ada.member",
      firstName: "Ada",
      userName: "ada.member",
    })
    expect(userStore.selectedEligibilityId).toBe("E-1")
    // `fetchUser` does not set a status, so the store is still "idle" here, whereas the profile
    // and terms loads end in "done".
    expect(userStore.status).toBe("idle")
    // The order is part of the check: the user id, the plan and the product type are awaited one
    // after another.
    expect(recordedAnalytics()).toEqual([
      { kind: "userId", userId: "ada.member" },
      { kind: "userProperty", name: "plan_id", value: '["P-1","P-2"]' },
      { kind: "userProperty", name: "product_type", value: '["20","20"]' },
    ])
  })

  it("leaves a member without eligibilities without a selection, a guest to analytics", async () => {
    api.script({ "/enrollees/me": [{ status: 200, body: enrolleeRecord({ eligibilities: [] }) }] })
    // Starts with a selection so that its removal can be seen. The first element of an empty
    // eligibility list is undefined, and that is what gets assigned.
    const { userStore } = signedInRoot({
      User: { ...enrolleeRecord(), id: "ada.member" },
      SelectedEligibility: "ELIG-1",
    })

    await userStore.fetchUser()

    expect(userStore.SelectedEligibility).toBeUndefined()
    expect(recordedAnalytics()).toContainEqual({
      kind: "userProperty",
      name: "plan_id",
      value: '["guest"]',
    })
    expect(recordedAnalytics()).toContainEqual({
      kind: "userProperty",
      name: "product_type",
      value: '["guest"]',
    })
  })

  it("replaces the whole member: a profile loaded before goes when the answer has none", async () => {
    api.script({
      "/enrollees/me": [{ status: 200, body: enrolleeRecord({ firstName: "Augusta" }) }],
    })
    // The answer of `/enrollees/me` carries no profile and `User` is assigned as a whole, so a
    // profile loaded earlier is lost. A caller that needs both has to load the profile after the
    // member.
    const { userStore } = signedInRoot({
      User: { ...enrolleeRecord(), id: "ada.member", profile: userProfileRecord() },
    })
    await userStore.fetchUser()
    expect(userStore.User.firstName).toBe("Augusta")
    expect(userStore.User.profile).toBeUndefined()
  })

  it("finishes the sign-in when analytics fails", async () => {
    api.script({ "/enrollees/me": [{ status: 200, body: enrolleeRecord() }] })
    const analytics = nativeAnalyticsDouble()
    // The member and the selection are assigned before analytics is called, and `fetchUser`
    // catches a rejection from there, so the sign-in still resolves with both in place.
    jest.spyOn(analytics, "setUserId").mockRejectedValueOnce(new Error("analytics down"))
    jest.spyOn(analytics, "setUserProperty").mockRejectedValue(new Error("analytics down"))
    const { userStore } = signedInRoot()

    await expect(userStore.fetchUser()).resolves.toBeUndefined()
    expect(userStore.User.id).toBe("ada.member")
    expect(userStore.selectedEligibilityId).toBe("ELIG-1")
    // The `setUserProperty` spy rejects on every call, not just once, so it has to be removed
    // before later tests load a member.
    jest.restoreAllMocks()
  })

  // Three different causes end in the same kind. The last one has valid records, but two calls of
  // `eligibilityRecord()` without overrides give the same identifier twice.
  test.each<[string, Reply]>([
    ["a 400", { status: 400 }],
    ["an answer that does not fit", { status: 200, body: { firstName: "Ada" } }],
    [
      "two eligibilities with one identifier",
      {
        status: 200,
        body: enrolleeRecord({ eligibilities: [eligibilityRecord(), eligibilityRecord()] }),
      },
    ],
  ])(
    "after %s keeps the correlation id for the contact dialog and throws bad-data",
    async (_, reply) => {
      api.script({ "/enrollees/me": [reply] })
      const { userStore } = signedInRoot(loadedMember)

      // `toThrow` with an error object compares the message, which here is the bare problem kind
      // that the sign-in flow reads.
      await expect(userStore.fetchUser()).rejects.toThrow(new Error("bad-data"))

      expect(userStore.AlertCorrelationId).toBe(correlationIdOf(api.requests[0]))
      expect(userStore.status).toBe("idle")
      // The throw comes before `User` is assigned, so the earlier member stays, capital letters
      // included.
      expect(userStore.User.id).toBe("Ada.Member")
    },
  )

  // Only "bad-data" writes `AlertCorrelationId`, so with these kinds the value "earlier" has to
  // survive. The 503 is reported by its spent retries, not by its status.
  test.each<[Reply, string]>([
    [{ status: 401 }, "unauthorized"],
    [{ status: 403 }, "forbidden"],
    [{ status: 404 }, "not-found"],
    [{ status: 503 }, "maximum-retry-attempts"],
  ])("after %j throws %s and leaves AlertCorrelationId alone", async (reply, kind) => {
    api.script({ "/enrollees/me": [reply] })
    const { userStore } = signedInRoot({ AlertCorrelationId: "earlier" })

    await expect(userStore.fetchUser()).rejects.toThrow(new Error(kind))

    expect(userStore.AlertCorrelationId).toBe("earlier")
    expect(userStore.status).toBe("idle")
    // Analytics is told about a member only after an "ok" result, so a failed load records
    // nothing.
    expect(recordedAnalytics()).toEqual([])
  })
})

describe("fetchUserProfile", () => {
  it("puts the answer's profile on the member", async () => {
    api.script({
      "/profile/me": [{ status: 200, body: userProfileRecord({ email: "new@example.com" }) }],
    })
    const { userStore } = signedInRoot(loadedMember)
    await userStore.fetchUserProfile()
    expect(userStore.status).toBe("done")
    expect(userStore.User.profile?.email).toBe("new@example.com")
  })

  // The kind of problem makes no difference here. Unlike the favourites, which a 401 empties, the
  // held profile stays in each case.
  test.each<[string, Reply]>([
    ["a 400", { status: 400 }],
    ["a 401", { status: 401 }],
    ["a profile that does not fit", { status: 200, body: { email: "a@b.c" } }],
  ])("after %s shows the usual alert and keeps the profile", async (_, reply) => {
    api.script({ "/profile/me": [reply] })
    const { userStore } = signedInRoot(loadedMember)
    await userStore.fetchUserProfile()
    expect(userStore).toMatchObject(usualAlert())
    expect(userStore.User.profile?.email).toBe("ada@example.com")
  })
})

describe("what reaches the phone's storage", () => {
  it("none of the member's record, profile or challenge answer, after they are loaded", async () => {
    await AsyncStorage.clear()
    api.script({
      "/enrollees/me": [{ status: 200, body: enrolleeRecord() }],
      "/profile/me": [{ status: 200, body: userProfileRecord({ challengeAnswer: "secret-Rex" }) }],
    })
    const root = signedInRoot()
    // Persistence starts before the two loads, so it is running while the private values enter the
    // tree. Awaiting `idle()` before reading back lets the writing settle first.
    const persistence = startSnapshotPersistence(root)

    await root.userStore.fetchUser()
    await root.userStore.fetchUserProfile()
    await persistence.idle()
    persistence.stop()

    // Shows that the answer really is in memory; without this, the checks on storage could pass
    // simply because nothing had been loaded.
    expect(root.userStore.User.profile?.challengeAnswer).toBe("secret-Rex")
    const written = JSON.stringify(await load(ROOT_STATE_STORAGE_KEY))
    // Also proves that a snapshot was written. Empty storage would give the text "null", and the
    // `not.toContain` checks below would pass on it without testing anything.
    expect(written).toContain('"userStore":{}')
    for (const text of ["secret-Rex", "Lovelace", "ada@example.com", "M-123456"]) {
      expect(written).not.toContain(text)
    }
  })
})

describe("fetchUserTerms", () => {
  it("stores the terms and resolves with them", async () => {
    api.script({
      "/enrollees/me/terms": [{ status: 200, body: termsRecord({ areTermsAgreed: true }) }],
    })
    const { userStore } = signedInRoot()

    const terms = await userStore.fetchUserTerms()

    // The promise gives the caller the answer's record, while the store holds its own model made
    // from it, so the two are checked separately.
    expect(terms).toEqual(termsRecord({ areTermsAgreed: true }))
    expect(userStore.Terms?.areTermsAgreed).toBe(true)
    expect(userStore.status).toBe("done")
  })

  test.each<[string, Reply]>([
    ["a 404", { status: 404 }],
    ["a 500 after the retries", { status: 500 }],
    ["terms that do not fit", { status: 200, body: { terms: "<p>T</p>" } }],
  ])(
    "after %s throws the request's correlation id with 1015 and raises no alert",
    async (_, reply) => {
      api.script({ "/enrollees/me/terms": [reply] })
      const { userStore } = signedInRoot()

      // Turns the rejection into a value, because the expected message needs the correlation id,
      // which is known only once the request has been made. Should the call resolve, `failure`
      // would be the terms record and the comparison would fail.
      const failure: unknown = await userStore.fetchUserTerms().catch((error: unknown) => error)

      // The 500 is retried, and the id is taken from the first request, so the message has to
      // carry that same id after the last attempt.
      expect(failure).toEqual(new Error(`${correlationIdOf(api.requests[0])}-1015`))
      expect(userStore).toMatchObject({
        status: "done",
        AlertTitle: null,
        AlertMsg: null,
        Terms: null,
      })
    },
  )
})

describe("acceptUserTerms", () => {
  // Version 4 and hash "h-4" are set here so that the request body can be traced back to the held
  // terms.
  const withTerms: UserStoreSnapshotIn = {
    Terms: termsRecord({ termsVersion: 4, termsHash: "h-4" }),
  }

  it("sends the version and hash of the held terms and marks them agreed", async () => {
    api.script({ "/enrollees/me/terms/consent": [{ status: 204 }] })
    const root = signedInRoot(withTerms)

    expect(await root.userStore.acceptUserTerms()).toBe(true)

    // The store's `termsVersion` and `termsHash` travel under the shorter names `version` and
    // `hash`.
    expect(api.requests[0]).toMatchObject({ method: "PUT", body: { version: 4, hash: "h-4" } })
    expect(root.userStore.Terms?.areTermsAgreed).toBe(true)
    expect(root.appDataStore.LoginError).toBe("")
  })

  it("answered 409 gives false and a login error of the correlation id and 1019, no alert", async () => {
    api.script({ "/enrollees/me/terms/consent": [{ status: 409 }] })
    const root = signedInRoot(withTerms)

    expect(await root.userStore.acceptUserTerms()).toBe(false)

    // The failure text goes to the app data store, not to the user store, whose alert stays empty.
    expect(root.appDataStore.LoginError).toBe(`${correlationIdOf(api.requests[0])}-1019`)
    expect(root.userStore).toMatchObject({ status: "done", AlertMsg: null })
    expect(root.userStore.Terms?.areTermsAgreed).toBe(false)
  })
})

describe("validateOldPasswordCredentials", () => {
  // The signed-in id is "Ada.Member". Letter case is ignored, while a missing, empty or unreadable
  // name counts as a mismatch, not as an error.
  test.each<[string, string | undefined, boolean]>([
    ["the member's user name", memberIdentityToken("Ada.Member"), true],
    ["the user name in another letter case", memberIdentityToken("ADA.member"), true],
    ["another member's user name", memberIdentityToken("grace.member"), false],
    ["no user name claim", identityToken({ sub: "auth0|1" }), false],
    ["an empty user name claim", memberIdentityToken(""), false],
    ["a token that cannot be decoded", "not-a-token", false],
    ["no identity token", undefined, false],
  ])("with %s gives %p", (_, idToken, valid) => {
    // No reply is scripted: the check is synchronous and compares the token with the member in
    // hand.
    const { userStore } = signedInRoot(loadedMember)

    expect(userStore.validateOldPasswordCredentials({ idToken })).toBe(valid)

    if (valid) expect(userStore).toMatchObject({ status: "idle", AlertMsg: null })
    else expect(userStore).toMatchObject(usualAlert())
  })

  // In Unicode, "ſ" has the capital "S" and "ı" the capital "I", so `toUpperCase()` turns
  // "ſam.kırk" into "SAM.KIRK" and a comparison based on it would accept another account. The
  // plain capitals come first to show that the ASCII case difference alone is accepted.
  it("refuses a look-alike user name, equal only under Unicode case mapping", () => {
    const { userStore } = signedInRoot({ User: { ...enrolleeRecord(), id: "sam.kirk" } })
    expect(
      userStore.validateOldPasswordCredentials({ idToken: memberIdentityToken("SAM.KIRK") }),
    ).toBe(true)
    expect(
      userStore.validateOldPasswordCredentials({ idToken: memberIdentityToken("ſam.kırk") }),
    ).toBe(false)
  })
})

describe("updateCredentials", () => {
  it("sends the new password, with the fresh login's identity token beside it, and resolves true", async () => {
    api.script({ "/profile/me/credentials": [{ status: 204 }] })
    const { userStore } = signedInRoot(loadedMember)
    const proof = memberIdentityToken("Ada.Member")
    expect(await userStore.updateCredentials("n3w-Secret", proof)).toBe(true)
    // `toEqual` makes the password the only field of the body; the identity token has to travel in
    // the header.
    expect(api.requests[0].body).toEqual({ newPassword: "n3w-Secret" })
    expect(api.requests[0].headers["x-recent-sign-in"]).toBe(proof)
    expect(userStore.status).toBe("done")
  })

  it("shows the usual alert and resolves false when refused", async () => {
    api.script({ "/profile/me/credentials": [{ status: 403 }] })
    const { userStore } = signedInRoot(loadedMember)
    // The action passes the second argument on without reading it, so any text will do; judging it
    // is left to the service.
    expect(await userStore.updateCredentials("n3w-Secret", "proof")).toBe(false)
    expect(userStore).toMatchObject(usualAlert())
  })
})

describe("updateUserProfile", () => {
  // Has no `isConsentCollected`, since that flag is not part of the edit and has to come from the
  // profile already held.
  const edited = {
    email: "ada@new.example",
    emailConsented: false,
    phoneNumber: "5550001111",
    phoneConsented: true,
    challengeQuestion: "First car?",
    challengeAnswer: "Model T",
  }

  it("sends the edit, keeps isConsentCollected and confirms through the store's alert", async () => {
    api.script({ "/profile/me": [{ status: 204 }] })
    const { userStore } = signedInRoot(loadedMember)

    expect(await userStore.updateUserProfile(edited)).toBe(true)

    expect(api.requests[0]).toMatchObject({ method: "PUT", body: edited })
    // The flag is true because the loaded profile had it so. Without a loaded profile the action
    // would store false.
    expect(userStore.User.profile).toEqual({ ...edited, isConsentCollected: true })
    // Success ends in "alert", not "done", because the confirmation uses the same alert fields as
    // a failure. The null title and the message tell them apart, along with the resolved `true`.
    expect(userStore).toMatchObject({
      status: "alert",
      AlertTitle: null,
      AlertMsg: translate("editProfileScreen.confirmMessage"),
    })
  })

  it("shows the usual alert, resolves false and keeps the profile when refused", async () => {
    api.script({ "/profile/me": [{ status: 409 }] })
    const { userStore } = signedInRoot(loadedMember)

    expect(await userStore.updateUserProfile(edited)).toBe(false)

    expect(userStore).toMatchObject(usualAlert())
    // The new values are stored only after an "ok" result, so a refusal leaves nothing to roll
    // back.
    expect(userStore.User.profile).toEqual(userProfileRecord())
  })
})
