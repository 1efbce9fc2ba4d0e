/** @jest-environment node */
import { userProfileRecord } from "../../../../test/fixtures"
import { scriptedApiServer } from "../../../../test/http-test-server"
import { EnrolleesProfileApi } from "./enrollees-profile-api"

/**
 * The tests read `requests[0]` as their own request, so each relies on the record of requests
 * starting empty.
 */
const api = scriptedApiServer()

describe("EnrolleesProfileApi", () => {
  it("hands on the profile", async () => {
    api.script({ "/profile/me": [{ status: 200, body: userProfileRecord() }] })
    expect(await new EnrolleesProfileApi("t").getEnrolleeProfileDetails()).toEqual({
      kind: "ok",
      userProfile: userProfileRecord(),
    })
  })

  // Each row spoils one field of a valid record and still answers 200, so "bad-data" can only come
  // from the check of the body, not from the status.
  test.each<[string, unknown]>([
    ["no consent flag", { ...userProfileRecord(), isConsentCollected: undefined }],
    ["a text consent", { ...userProfileRecord(), emailConsented: "yes" }],
    ["a null e-mail", { ...userProfileRecord(), email: null }],
  ])("refuses a profile with %s", async (_, body) => {
    api.script({ "/profile/me": [{ status: 200, body }] })
    expect(await new EnrolleesProfileApi("t").getEnrolleeProfileDetails()).toEqual({
      kind: "bad-data",
    })
  })

  it("updateProfile sends the six editable fields and nothing else", async () => {
    api.script([{ status: 204 }])
    const profile = userProfileRecord()
    const editable = {
      email: profile.email,
      emailConsented: profile.emailConsented,
      phoneNumber: profile.phoneNumber,
      phoneConsented: profile.phoneConsented,
      challengeQuestion: profile.challengeQuestion,
      challengeAnswer: profile.challengeAnswer,
    }
    // A caller may hand in the whole profile record; the service's own flag stays home.
    const given = { ...editable, isConsentCollected: false }

    // `toEqual` fails on an extra key with a defined value, so the flag is given as false: were it
    // passed on, the body comparison below would show it.
    expect(await new EnrolleesProfileApi("t").updateProfile(given)).toEqual({ kind: "ok" })
    expect(api.requests[0]).toMatchObject({ method: "PUT", path: "/profile/me" })
    expect(api.requests[0].body).toEqual(editable)
  })

  // The default constructor uses the shared client, which hands back 400–499 as answers; that is
  // how 403 becomes "forbidden" instead of a general failure.
  test.each<[number, string]>([
    [200, "ok"],
    [400, "bad-data"],
    [403, "forbidden"],
  ])("updateCredentials answered %d gives %s", async (status, kind) => {
    api.script([{ status }])
    const wrapper = new EnrolleesProfileApi("t")
    expect(await wrapper.updateCredentials({ newPassword: "n3w!" }, "id.token.sig")).toEqual({
      kind,
    })
    expect(api.requests[0]).toMatchObject({
      method: "PUT",
      path: "/profile/me/credentials",
      body: { newPassword: "n3w!" },
    })
    // The sign-in token travels in a header beside the access token, while the body carries the
    // new password.
    expect(api.requests[0].headers["x-recent-sign-in"]).toBe("id.token.sig")
  })
})
