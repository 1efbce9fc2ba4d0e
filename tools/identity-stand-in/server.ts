/**
 * The identity stand-in: an OpenID Connect provider on 127.0.0.1 that answers like the app's
 * Auth0 tenant (see provider.ts), with its own sign-in page for the test members, Auth0's logout
 * route, and, for tests only, a control interface under `/__control`:
 *
 * - `POST /__control/login` {`outcome`: "error", `description`[, `error`]} or {`outcome`: "cancel"}:
 *   how the next login ends;
 * - `POST /__control/logout` {`outcome`: "close"}: the next logout page closes itself;
 * - `GET /__control/log[?kind=authorize|login|login-ended|token|token-refused|revocation|logout]`:
 *   what the stand-in was asked and did, oldest first;
 * - `POST /__control/tokens` {`username`}: an access token for that member, without a login;
 * - `POST /__control/reset`: no scripts, an empty log.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http"

import type { Provider } from "oidc-provider"

import { testMember } from "../test-members"
import { IdentityControl, type ScriptedLogin, type ScriptedLogout } from "./control"
import { generateSigningKeys } from "./keys"
import { closingPage, signInPage } from "./pages"
import {
  createProvider,
  grantAppScopes,
  INTERACTION_PATH,
  RESOURCE_SCOPE,
  resourceServerOf,
  ROUTES,
} from "./provider"
import { MemoryStore } from "./store"
import {
  CLIENT_ID,
  DEFAULT_AUDIENCE,
  DEFAULT_CLAIMS_SCHEMA,
  DEFAULT_NATIVE_RETURN_URLS,
} from "./settings"

export const CONTROL_PATH = "/__control"

export interface IdentityStandInOptions {
  /** Port on 127.0.0.1; 0 (the default) picks a free one. */
  port?: number
  /** Serve the control interface (tests only). */
  control?: boolean
  /** The access tokens' audience: the member-services interface's identifier. */
  audience?: string
  /** Prefix of the roles and user-name claims. */
  claimsSchema?: string
  /** The app's return addresses on the phone (login callback, logout pages). */
  nativeReturnUrls?: readonly string[]
  /** Told of every request once answered, for the command line's log. */
  onRequest?: (line: string) => void
}

export interface IdentityStandIn {
  /** The issuer, "http://127.0.0.1:<port>/": what the app's identity domain must name. */
  readonly issuer: string
  /** "http://127.0.0.1:<port>". */
  readonly origin: string
  /** The published key set, for token checks. */
  readonly jwksUrl: string
  readonly audience: string
  readonly claimsSchema: string
  readonly control: IdentityControl & {
    /** An access token for the member, signed as a login's would be. */
    issueAccessToken(username: string): Promise<string>
  }
  close(): Promise<void>
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    request.on("data", (chunk: Buffer) => {
      size += chunk.length
      if (size > 64 * 1024) {
        reject(new Error("body too large"))
        request.destroy()
        return
      }
      chunks.push(chunk)
    })
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")))
    request.on("error", reject)
  })
}

function send(
  response: ServerResponse,
  status: number,
  body: string | object | undefined,
  type = "application/json",
): void {
  if (body === undefined) {
    response.writeHead(status).end()
    return
  }
  const text = typeof body === "string" ? body : JSON.stringify(body)
  response.writeHead(status, {
    "Content-Type": `${type}; charset=utf-8`,
    "Cache-Control": "no-store",
  })
  response.end(text)
}

const sendHtml = (response: ServerResponse, html: string, status = 200) =>
  send(response, status, html, "text/html")

function isScriptedLogin(value: unknown): value is ScriptedLogin {
  const script = value as Partial<Record<string, unknown>> | null
  if (!script || typeof script !== "object") return false
  if (script.outcome === "cancel") return true
  return (
    script.outcome === "error" &&
    typeof script.description === "string" &&
    (script.error === undefined || typeof script.error === "string")
  )
}

function isScriptedLogout(value: unknown): value is ScriptedLogout {
  return (value as { outcome?: unknown } | null)?.outcome === "close"
}

/** Starts the identity stand-in on 127.0.0.1. */
export async function startIdentityStandIn(
  options: IdentityStandInOptions = {},
): Promise<IdentityStandIn> {
  const server: Server = createServer()
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject)
    server.listen(options.port ?? 0, "127.0.0.1", () => resolve())
  })
  const address = server.address()
  const port = typeof address === "object" && address ? address.port : options.port
  const origin = `http://127.0.0.1:${port}`
  const issuer = `${origin}/`
  const audience = options.audience ?? DEFAULT_AUDIENCE
  const claimsSchema = options.claimsSchema ?? DEFAULT_CLAIMS_SCHEMA
  const control = new IdentityControl()
  const keys = await generateSigningKeys()
  const store = new MemoryStore()
  const provider = createProvider({
    issuer,
    audience,
    claimsSchema,
    keys,
    control,
    store,
    nativeReturnUrls: options.nativeReturnUrls ?? DEFAULT_NATIVE_RETURN_URLS,
  })
  const providerCallback = provider.callback()

  const issueAccessToken = async (username: string): Promise<string> => {
    if (!testMember(username)) throw new Error(`No test member "${username}"`)
    const client = await provider.Client.find(CLIENT_ID)
    if (!client) throw new Error("the app's client is missing")
    const grantId = await grantAppScopes(provider, username, audience, claimsSchema)
    const token = new provider.AccessToken({
      accountId: username,
      client,
      grantId,
      gty: "authorization_code",
      scope: RESOURCE_SCOPE,
    })
    token.resourceServer = resourceServerOf(provider, audience)
    return token.save()
  }

  const handlers = { provider, audience, claimsSchema, control, providerCallback, issueAccessToken }
  server.on("request", (request: IncomingMessage, response: ServerResponse) => {
    response.on("finish", () =>
      options.onRequest?.(`${request.method} ${request.url} -> ${response.statusCode}`),
    )
    route(request, response, handlers, options.control === true).catch((error: Error) => {
      if (!response.headersSent)
        send(response, 500, { error: "server_error", detail: error.message })
      else response.end()
    })
  })

  return {
    issuer,
    origin,
    jwksUrl: `${origin}${ROUTES.jwks}`,
    audience,
    claimsSchema,
    control: Object.assign(control, { issueAccessToken }),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}

interface Handlers {
  provider: Provider
  audience: string
  claimsSchema: string
  control: IdentityControl
  providerCallback: (request: IncomingMessage, response: ServerResponse) => void
  issueAccessToken: (username: string) => Promise<string>
}

async function route(
  request: IncomingMessage,
  response: ServerResponse,
  handlers: Handlers,
  withControl: boolean,
): Promise<void> {
  const url = new URL(request.url ?? "/", "http://127.0.0.1")
  if (url.pathname.startsWith(`${CONTROL_PATH}/`)) {
    if (!withControl) return send(response, 404, { error: "not_found" })
    return controlRoute(request, response, url, handlers)
  }
  if (url.pathname === "/v2/logout" && request.method === "GET") {
    return auth0Logout(request, response, url, handlers)
  }
  if (url.pathname.startsWith(INTERACTION_PATH)) {
    return interactionRoute(request, response, url, handlers)
  }
  if (url.pathname === ROUTES.authorization && request.method === "GET") {
    recordAuthorize(handlers.control, url)
    request.url = withConsentPrompt(url)
  }
  handlers.providerCallback(request, response)
}

/**
 * What the app asked for: scope, audience, connection, prompt, the oldest sign-in it takes
 * (max_age) and where the answer goes.
 */
function recordAuthorize(control: IdentityControl, url: URL): void {
  const param = (name: string) => url.searchParams.get(name)
  control.record({
    kind: "authorize",
    clientId: param("client_id"),
    scope: param("scope"),
    audience: param("audience"),
    connection: param("connection"),
    prompt: param("prompt"),
    maxAge: param("max_age"),
    responseMode: param("response_mode"),
    redirectUri: param("redirect_uri"),
  })
}

/**
 * Auth0 keeps offline_access with prompt "login"; OpenID Connect drops it unless consent is
 * prompted too. The login page grants the app's scopes (the consent) with the login, so asking
 * for both shows the same single page and keeps the refresh token.
 */
function withConsentPrompt(url: URL): string {
  const prompts = new Set((url.searchParams.get("prompt") ?? "").split(" ").filter(Boolean))
  if (prompts.has("login") && !prompts.has("none")) {
    prompts.add("consent")
    url.searchParams.set("prompt", [...prompts].join(" "))
  }
  return `${url.pathname}?${url.searchParams}`
}

/**
 * Auth0's `/v2/logout?client_id=…&returnTo=…`, as the provider's end-session route with the
 * return address as its post-logout redirect; a scripted "close" ends the page there instead.
 */
function auth0Logout(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  { control, providerCallback }: Handlers,
): void {
  const returnTo = url.searchParams.get("returnTo")
  if (control.takeLogout()?.outcome === "close") {
    control.record({ kind: "logout", returnTo, outcome: "closed" })
    return sendHtml(response, closingPage("Signing out"))
  }
  control.record({ kind: "logout", returnTo, outcome: "returned" })
  const endSession = new URLSearchParams()
  endSession.set("client_id", url.searchParams.get("client_id") ?? CLIENT_ID)
  if (returnTo) endSession.set("post_logout_redirect_uri", returnTo)
  request.url = `${ROUTES.end_session}?${endSession}`
  providerCallback(request, response)
}

const USERNAME_FORGOTTEN = "forgotUsername"
const PASSWORD_FORGOTTEN = "forgotPassword"

async function interactionRoute(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  { provider, control, audience, claimsSchema }: Handlers,
): Promise<void> {
  const [uid, step] = url.pathname.slice(INTERACTION_PATH.length).split("/")
  let details
  try {
    details = await provider.interactionDetails(request, response)
  } catch {
    return sendHtml(response, signInExpired(), 400)
  }
  if (details.uid !== uid) return sendHtml(response, signInExpired(), 400)
  const action = `${INTERACTION_PATH}${uid}`
  const end = async (error: string, description: string) => {
    control.record({ kind: "login-ended", error, description })
    await provider.interactionFinished(
      request,
      response,
      { error, error_description: description },
      { mergeWithLastSubmission: false },
    )
  }

  if (request.method === "GET" && step === "forgot-username")
    return end("access_denied", USERNAME_FORGOTTEN)
  if (request.method === "GET" && step === "forgot-password")
    return end("access_denied", PASSWORD_FORGOTTEN)
  if (step !== undefined) return send(response, 404, { error: "not_found" })

  if (request.method === "GET") {
    if (control.peekLogin()?.outcome === "cancel") {
      control.takeLogin()
      control.record({ kind: "login-ended", error: "cancelled", description: "page closed" })
      return sendHtml(response, closingPage("Sign in to Kelvora"))
    }
    return sendHtml(response, signInPage({ action }))
  }
  if (request.method !== "POST") return send(response, 405, { error: "method_not_allowed" })

  const form = new URLSearchParams(await readBody(request))
  const username = (form.get("username") ?? "").trim()
  const member = testMember(username)
  if (!member || member.password !== form.get("password")) {
    control.record({ kind: "login", username, outcome: "wrong-password" })
    return sendHtml(
      response,
      signInPage({ action, username, error: "Wrong username or password." }),
    )
  }
  const scripted = control.peekLogin()
  if (scripted?.outcome === "error") {
    control.takeLogin()
    control.record({ kind: "login", username, outcome: "error" })
    return end(scripted.error ?? "access_denied", scripted.description)
  }
  control.record({ kind: "login", username, outcome: "signed-in" })
  const grantId = await grantAppScopes(provider, member.username, audience, claimsSchema)
  await provider.interactionFinished(
    request,
    response,
    { login: { accountId: member.username }, consent: { grantId } },
    { mergeWithLastSubmission: false },
  )
}

function signInExpired(): string {
  return signInPage({ action: "#", error: "This sign-in has expired. Start the sign-in again." })
}

async function controlRoute(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  { control, issueAccessToken }: Handlers,
): Promise<void> {
  const path = url.pathname.slice(CONTROL_PATH.length)
  const body = async (): Promise<unknown> => {
    const text = await readBody(request)
    try {
      return text === "" ? undefined : JSON.parse(text)
    } catch {
      return undefined
    }
  }
  if (request.method === "GET" && path === "/log") {
    return send(response, 200, control.log(url.searchParams.get("kind") ?? undefined))
  }
  if (request.method === "POST" && path === "/reset") {
    control.reset()
    return send(response, 204, undefined)
  }
  if (request.method === "POST" && path === "/login") {
    const script = await body()
    if (!isScriptedLogin(script)) {
      return send(response, 400, {
        error: 'Send {"outcome": "error", "description": "..."} or {"outcome": "cancel"}',
      })
    }
    control.scriptLogin(script)
    return send(response, 204, undefined)
  }
  if (request.method === "POST" && path === "/logout") {
    const script = await body()
    if (!isScriptedLogout(script))
      return send(response, 400, { error: 'Send {"outcome": "close"}' })
    control.scriptLogout(script)
    return send(response, 204, undefined)
  }
  if (request.method === "POST" && path === "/tokens") {
    const username = (await body()) as { username?: unknown } | undefined
    if (typeof username?.username !== "string" || !testMember(username.username)) {
      return send(response, 400, { error: "Send the username of a test member" })
    }
    return send(response, 200, { access_token: await issueAccessToken(username.username) })
  }
  return send(response, 404, { error: "not_found" })
}
