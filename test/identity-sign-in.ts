/**
 * A member's sign-in at the identity stand-in, done from Node the way the app's identity client
 * does it in a browser: the authorization request (PKCE, state, nonce, the app's scope, audience,
 * connection and prompt), the stand-in's sign-in page, then the code exchanged for tokens.
 * Redirects are followed by hand with the page's cookies, so each step can be looked at.
 *
 *   const signIn = await startSignIn(issuer)
 *   const tokens = await signIn.submit("demo.member", "Demo-member-1").then(signIn.exchange)
 */
import { createHash, randomBytes } from "node:crypto"

import axios, { type AxiosResponse } from "axios"

import { Config } from "../app/config"

export const APP_SCOPE = "openid profile email offline_access"
export const APP_CLIENT_ID = "zolt-demo-app"
/** Any loopback address is a redirect the stand-in accepts, whatever its port. */
export const REDIRECT_URI = "http://127.0.0.1:8081"

export interface TokenAnswer {
  access_token: string
  id_token: string
  refresh_token?: string
  expires_in: number
  token_type: string
  scope?: string
}

/** Where a sign-in ended: back at the app with a code, or with an error. */
export interface Landing {
  url: URL
  code: string | null
  error: string | null
  errorDescription: string | null
  state: string | null
}

const base64Url = (bytes: Buffer) => bytes.toString("base64url")

class CookieJar {
  private readonly cookies = new Map<string, string>()

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join("; ")
  }

  take(response: AxiosResponse): void {
    const setCookie = response.headers["set-cookie"] ?? []
    for (const line of setCookie) {
      const [pair] = line.split(";")
      const at = pair.indexOf("=")
      const name = pair.slice(0, at)
      const value = pair.slice(at + 1)
      if (value === "" || /expires=Thu, 01 Jan 1970/i.test(line)) this.cookies.delete(name)
      else this.cookies.set(name, value)
    }
  }
}

export interface SignInStart {
  /** The sign-in page's address and HTML (empty when the request ended at once). */
  pageUrl: string
  page: string
  /** Where the authorization request ended without a page (an invalid request). */
  ended?: Landing
  state: string
  nonce: string
  /** Posts the sign-in form; follows redirects until the app is reached or a page shows. */
  submit(username: string, password: string): Promise<Landing | { page: string }>
  /** Follows a link of the sign-in page (such as "forgot-password"). */
  follow(path: string): Promise<Landing | { page: string }>
  /** Exchanges the landing's code for tokens. */
  exchange(landing: Landing | { page: string }): Promise<TokenAnswer>
}

export interface AuthorizeParams {
  scope?: string
  audience?: string
  connection?: string
  prompt?: string
}

export async function startSignIn(
  issuer: string,
  params: AuthorizeParams = {},
): Promise<SignInStart> {
  const jar = new CookieJar()
  const verifier = base64Url(randomBytes(32))
  const state = base64Url(randomBytes(12))
  const nonce = base64Url(randomBytes(12))
  const origin = new URL(issuer).origin

  const request = async (method: "GET" | "POST", url: string, form?: URLSearchParams) => {
    const response = await axios.request<string>({
      method,
      url: new URL(url, origin).href,
      data: form?.toString(),
      headers: {
        Cookie: jar.header(),
        ...(form ? { "Content-Type": "application/x-www-form-urlencoded" } : {}),
      },
      maxRedirects: 0,
      validateStatus: () => true,
      responseType: "text",
      transformResponse: (data: string) => data,
    })
    jar.take(response)
    return response
  }

  /** Follows redirects until the app's address (a landing) or a page that answers 200. */
  const settle = async (first: AxiosResponse<string>): Promise<Landing | { page: string }> => {
    let response = first
    for (let hop = 0; hop < 10; hop += 1) {
      const location = response.headers.location as string | undefined
      if (response.status < 300 || response.status >= 400 || !location) {
        return { page: response.data }
      }
      const next = new URL(location, origin)
      if (next.href.startsWith(REDIRECT_URI)) {
        const query = next.searchParams
        return {
          url: next,
          code: query.get("code"),
          error: query.get("error"),
          errorDescription: query.get("error_description"),
          state: query.get("state"),
        }
      }
      response = await request("GET", next.href)
    }
    throw new Error("too many redirects")
  }

  const query = new URLSearchParams({
    client_id: APP_CLIENT_ID,
    response_type: "code",
    redirect_uri: REDIRECT_URI,
    scope: params.scope ?? APP_SCOPE,
    audience: params.audience ?? Config.AUTH0_AUDIENCE,
    connection: params.connection ?? "kelvora-members",
    prompt: params.prompt ?? "login",
    state,
    nonce,
    code_challenge: base64Url(createHash("sha256").update(verifier).digest()),
    code_challenge_method: "S256",
  })
  const authorize = await request("GET", `/authorize?${query}`)
  const location = String(authorize.headers.location ?? "")
  const ended = location.startsWith(REDIRECT_URI) ? await settle(authorize) : undefined
  const pageUrl = ended ? "" : new URL(location, origin).href
  const page = ended ? "" : (await request("GET", pageUrl)).data

  return {
    pageUrl,
    page,
    ended: ended && "url" in ended ? ended : undefined,
    state,
    nonce,
    submit: async (username, password) =>
      settle(await request("POST", pageUrl, new URLSearchParams({ username, password }))),
    follow: async (path) => settle(await request("GET", `${pageUrl}/${path}`)),
    exchange: async (landing) => {
      if (!("code" in landing) || !landing.code) {
        throw new Error(`no code to exchange: ${JSON.stringify(landing)}`)
      }
      const answer = await axios.post<TokenAnswer>(
        new URL("/oauth/token", origin).href,
        new URLSearchParams({
          grant_type: "authorization_code",
          client_id: APP_CLIENT_ID,
          code: landing.code,
          redirect_uri: REDIRECT_URI,
          code_verifier: verifier,
        }).toString(),
        { headers: { "Content-Type": "application/x-www-form-urlencoded" } },
      )
      return answer.data
    },
  }
}

/** A token request with the given form fields; resolves to the answer, errors included. */
export async function tokenRequest(
  issuer: string,
  fields: Record<string, string>,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const answer = await axios.post<Record<string, unknown>>(
    new URL("/oauth/token", issuer).href,
    new URLSearchParams({ client_id: APP_CLIENT_ID, ...fields }).toString(),
    {
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      validateStatus: () => true,
    },
  )
  return { status: answer.status, body: answer.data }
}
