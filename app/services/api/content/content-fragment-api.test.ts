/** @jest-environment node */
import { Reply, scriptedApiServer } from "../../../../test/http-test-server"
import { COST_ESTIMATOR_TERMS_FRAGMENT, ContentFragmentApi } from "./content-fragment-api"

/**
 * Runs the fragment wrapper against a scripted HTTP server, so both the request it sends and the
 * way it reads the answer are checked over real HTTP. Replies are scripted before the call;
 * afterwards the result is compared, and the first test also looks at what the server recorded.
 */
const api = scriptedApiServer()

const TERMS_PATH = "/content/fragments/costEstTermsOfUse"

describe("ContentFragmentApi.getContentFragment", () => {
  it("asks for the fragment by name with the member's token and hands on its text", async () => {
    api.script({ [TERMS_PATH]: [{ status: 200, body: { value: "<p>Terms</p>", id: 9 } }] })

    const result = await new ContentFragmentApi("member-token").getContentFragment(
      COST_ESTIMATOR_TERMS_FRAGMENT,
    )

    // The answer's `id` is gone: the wrapper copies only `value`, under the name `content`.
    expect(result).toEqual({ kind: "ok", content: "<p>Terms</p>" })
    expect(api.requests[0]).toMatchObject({ method: "GET", path: TERMS_PATH })
    expect(api.requests[0].headers.authorization).toBe("Bearer member-token")
  })

  // The first four cases are answers of 200 with unfit content; the last two take their kind from
  // the status.
  test.each<[string, Reply, string]>([
    ["no value", { status: 200, body: {} }, "bad-data"],
    ["a null value", { status: 200, body: { value: null } }, "bad-data"],
    ["a list", { status: 200, body: ["<p>Terms</p>"] }, "bad-data"],
    ["a text that is not JSON", { status: 200, rawBody: "<p>Terms</p>" }, "bad-data"],
    ["a 404", { status: 404 }, "not-found"],
    ["a 400", { status: 400 }, "bad-data"],
  ])("turns an answer with %s into %s", async (_, reply, kind) => {
    api.script([reply])
    const result = await new ContentFragmentApi("").getContentFragment("costEstTermsOfUse")
    expect(result).toEqual({ kind })
  })
})
