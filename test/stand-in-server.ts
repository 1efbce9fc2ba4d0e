/**
 * The member-services stand-in for a Jest test file: started once on an ephemeral port with its
 * control interface, with the build configuration's `MOBILE_API_URL` pointed at it (so the app's
 * service wrappers talk to it), reset before every test, closed at the end. It accepts the access
 * tokens of `test/identity-tokens.ts`; `memberToken` is one for the demo member. Test files that
 * use it need the `@jest-environment node` docblock.
 *
 *   const standIn = standInForThisFile()
 *   test("...", async () => { await new EnrolleeApi(standIn.memberToken).getEnrolleeDetails() })
 */
import axios from "axios"

import { DEMO_USERNAME, StandIn, startStandIn, StandInOptions } from "../tools/stand-in"
import { signAccessToken, testIdentitySettings } from "./identity-tokens"
import { setConfig } from "./mutable-config"

export type StandInHandle = Omit<StandIn, "close"> & {
  /** An access token the stand-in takes as the demo member's. */
  readonly memberToken: string
}

export function standInForThisFile(options: Omit<StandInOptions, "port"> = {}): StandInHandle {
  let standIn: StandIn | undefined
  let memberToken: string | undefined
  const current = () => {
    if (!standIn) throw new Error("The stand-in starts in beforeAll; use it inside a test")
    return standIn
  }
  beforeAll(async () => {
    standIn = await startStandIn({ control: true, identity: testIdentitySettings, ...options })
    memberToken = await signAccessToken(DEMO_USERNAME)
    setConfig({ MOBILE_API_URL: standIn.url, GOOGLE_MAPS_API_URL: `${standIn.origin}/maps/api` })
  })
  beforeEach(() => current().control.reset())
  afterAll(() => standIn?.close())
  return {
    get url() {
      return current().url
    },
    get origin() {
      return current().origin
    },
    get control() {
      return current().control
    },
    get memberToken() {
      current()
      return memberToken ?? ""
    },
  }
}

export interface RawAnswer<Body> {
  status: number
  headers: Record<string, string | undefined>
  /** The decoded JSON body; undefined when the body was empty. */
  json: Body
}

/** The JSON body of a problem answer. */
export interface ProblemBody {
  status: number
  title: string
  detail: string
  correlationId: string
}

/**
 * One HTTP request exactly as given (no client of the app in between), for tests of what the
 * stand-in does with requests the app would never send. Jest's environment replaces `fetch`.
 */
export async function rawRequest<Body = ProblemBody>(
  method: string,
  url: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer<Body>> {
  const response = await axios.request<string>({
    method,
    url,
    headers,
    data: body,
    transformRequest: (data: unknown) => data,
    transformResponse: (data: string) => data,
    validateStatus: () => true,
  })
  const answerHeaders: Record<string, string | undefined> = {}
  for (const [name, value] of Object.entries(response.headers)) {
    answerHeaders[name.toLowerCase()] = value === undefined ? undefined : String(value)
  }
  return {
    status: response.status,
    headers: answerHeaders,
    json: response.data ? JSON.parse(response.data) : undefined,
  }
}
