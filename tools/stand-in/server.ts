/**
 * The member-services stand-in: one route per entry of the app's operation table, answered by
 * the handler of that operation from seeded demo data. At its edges it behaves as the real
 * service would: member operations need an access token of the identity service that names a
 * member it knows (401 otherwise; see `access-tokens.ts`), problem
 * answers carry the correlation identifier received, unknown paths are 404 and bodies that are
 * not the expected JSON are 400, all as JSON; pages served from loopback addresses may call it
 * from the browser (CORS). Beside it, below `/maps/api`, it plays the Google geocoding and places
 * web services the app calls (`maps/`). With `control` on, `/__control` scripts answers, resets
 * the state and reports the calls received (see `control/control-routes.ts`).
 */
import { randomUUID } from "node:crypto"
import { STATUS_CODES } from "node:http"

import cors from "@fastify/cors"
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from "fastify"

import {
  CORRELATION_ID_HEADER,
  MEMBER_SERVICES_OPERATIONS,
  OperationName,
  RECENT_SIGN_IN_HEADER,
} from "../../app/services/api/member-services/operations"
import { CallLog, CallRecord } from "./control/call-log"
import { registerControlRoutes } from "./control/control-routes"
import { ScriptedAnswer, ScriptQueue } from "./control/scripts"
import { startOfDay } from "./data/calendar"
import type { OperationHandler, Outcome, ProblemOutcome } from "./handler"
import { HANDLERS } from "./handlers"
import {
  accessTokenCheck,
  bearerToken,
  DEFAULT_IDENTITY,
  IdentitySettings,
  recentSignInCheck,
  TokenCheck,
  tokenSubject,
} from "./access-tokens"
import { registerMapsRoutes } from "./maps/maps-routes"
import { MAPS_CLIENT_HEADERS } from "./maps/maps-operations"
import type { StandInOperationName } from "./operation-names"
import { lookup } from "./lookup"
import { createStateStore, MemberState, memberForToken, StandInState } from "./state"
import { readWireArgs, ReceivedRequest, routePath, WireArgumentError } from "./wire-arguments"

export const DEFAULT_PORT = 4010
export const BASE_PATH = "/api"
export const CONTROL_PATH = "/__control"

export interface StandInOptions {
  /** Port on 127.0.0.1; 0 (the default) picks a free one. */
  port?: number
  /** Serve the control interface under `/__control` (tests only). */
  control?: boolean
  /** The day the demo data counts from, "YYYY-MM-DD"; today when absent. */
  today?: string
  /** Told of every call once it is answered (or given up on). */
  onCall?: (call: CallRecord) => void
  /** Whose access tokens count: the identity stand-in on its usual port when absent. */
  identity?: IdentitySettings
}

/** What tests and the control routes use to drive the stand-in. */
export interface StandInControl {
  /** Replaces the scripted answers of the operation's next calls. */
  script(operation: StandInOperationName, answers: readonly ScriptedAnswer[]): void
  clearScripts(): void
  /** The calls received, oldest first; only one operation's when given. */
  calls(operation?: string): CallRecord[]
  clearCalls(): void
  /** Demo data back as generated, no scripts, an empty call log. */
  reset(): void
  readonly state: StandInState
}

export interface StandIn {
  /** The base path to set as `MOBILE_API_URL`, e.g. "http://127.0.0.1:4010/api". */
  readonly url: string
  /** The server's own address, e.g. "http://127.0.0.1:4010". */
  readonly origin: string
  readonly control: StandInControl
  close(): Promise<void>
}

/** Pages on loopback addresses, whatever their port: the Expo dev server, the e2e harness. */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/

declare module "fastify" {
  interface FastifyContextConfig {
    operation?: StandInOperationName
  }
}

const MEMBER_TOKEN_REQUIRED: ProblemOutcome = {
  status: 401,
  problem: "A member's bearer token is required",
}

const RECENT_SIGN_IN_REQUIRED: ProblemOutcome = {
  status: 403,
  problem: `The member's identity token of a sign-in within five minutes is required (${RECENT_SIGN_IN_HEADER})`,
}

const callOf = new WeakMap<FastifyRequest, CallRecord>()
/** The member the request's token stands for, found once before the body is checked. */
const memberOf = new WeakMap<FastifyRequest, MemberState | undefined>()

function correlationIdOf(request: FastifyRequest): string | null {
  const value = request.headers[CORRELATION_ID_HEADER.toLowerCase()]
  return typeof value === "string" && value !== "" ? value : null
}

function sendProblem(
  request: FastifyRequest,
  reply: FastifyReply,
  { status, problem }: ProblemOutcome,
): FastifyReply {
  return reply
    .code(status)
    .type("application/problem+json")
    .send({
      type: "about:blank",
      title: STATUS_CODES[status] ?? "Error",
      status,
      detail: problem,
      correlationId: correlationIdOf(request) ?? reply.getHeader(CORRELATION_ID_HEADER),
    })
}

function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds).unref())
}

/** Carries out a scripted answer; resolves true when it answered (or withheld) the call. */
async function playScript(
  answer: ScriptedAnswer,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (answer.delayMs) await sleep(answer.delayMs)
  if (answer.hang) {
    reply.hijack()
    return true
  }
  if (answer.drop) {
    reply.hijack()
    request.raw.socket.destroy()
    return true
  }
  if (answer.malformed) {
    reply.code(200).type("application/json").send('{"truncated": ')
    return true
  }
  if (answer.status === undefined) return false
  if (answer.body !== undefined) {
    reply.code(answer.status).type("application/json").send(JSON.stringify(answer.body))
  } else if (answer.status >= 400) {
    sendProblem(request, reply, { status: answer.status, problem: "Scripted answer" })
  } else {
    reply.code(answer.status).send()
  }
  return true
}

interface Pipeline {
  store: { readonly current: StandInState }
  checkToken: TokenCheck
  checkRecentSignIn: TokenCheck
  scripts: ScriptQueue
  log: CallLog
  onCall?: (call: CallRecord) => void
}

function registerOperation<K extends OperationName>(
  app: FastifyInstance,
  operation: K,
  handler: OperationHandler<K>,
  { store, checkToken, checkRecentSignIn, scripts, log, onCall }: Pipeline,
): void {
  app.route({
    method: MEMBER_SERVICES_OPERATIONS[operation].method,
    url: routePath(BASE_PATH, operation),
    config: { operation },
    schema: handler.body ? { body: handler.body } : undefined,
    // Runs once the body is parsed and before it is checked: scripted answers, then the token.
    preValidation: async (request, reply) => {
      const scripted = scripts.next(operation)
      const call = log.add({
        operation,
        method: request.method,
        url: request.url,
        correlationId: correlationIdOf(request),
        hasToken: request.headers.authorization !== undefined,
        tokenSubject: tokenSubject(bearerToken(request.headers.authorization)),
        body: request.body,
        scripted: scripted ?? null,
      })
      callOf.set(request, call)
      if (scripted && (await playScript(scripted, request, reply))) {
        // A hung or dropped call gets no response, so report it now.
        if (scripted.hang || scripted.drop) onCall?.({ ...call })
        return reply
      }
      const member = await memberForToken(store.current, request.headers.authorization, checkToken)
      call.member = member?.enrollee.identity.username ?? null
      if (handler.access === "member" && !member) {
        return sendProblem(request, reply, MEMBER_TOKEN_REQUIRED)
      }
      if (handler.access === "member" && handler.recentSignIn) {
        const proof = request.headers[RECENT_SIGN_IN_HEADER.toLowerCase()]
        const signedIn = typeof proof === "string" ? await checkRecentSignIn(proof) : undefined
        call.recentSignIn =
          member !== undefined && lookup(store.current.members, signedIn) === member
        if (!call.recentSignIn) return sendProblem(request, reply, RECENT_SIGN_IN_REQUIRED)
      }
      memberOf.set(request, member)
    },
    handler: async (request, reply) => {
      let args: unknown[]
      try {
        args = readWireArgs(operation, request as unknown as ReceivedRequest)
      } catch (error) {
        if (!(error instanceof WireArgumentError)) throw error
        return sendProblem(request, reply, { status: 400, problem: error.message })
      }
      const state = store.current
      const member = memberOf.get(request)
      const call = callOf.get(request)
      if (call) call.args = args
      // The arguments were read by the table and the body checked against the handler's schema.
      const handle = handler.handle as (call: {
        args: unknown[]
        state: StandInState
        member: MemberState | undefined
      }) => Outcome<K>
      const outcome = handle({ args, state, member })
      if ("problem" in outcome) return sendProblem(request, reply, outcome)
      if (outcome.status === 204) return reply.code(204).send()
      return reply.code(200).send(outcome.body)
    },
  })
}

/** Builds the stand-in's server without listening (tests may `inject` requests). */
export function buildStandIn(options: StandInOptions = {}): {
  app: FastifyInstance
  control: StandInControl
} {
  const identity = options.identity ?? DEFAULT_IDENTITY
  const store = createStateStore(startOfDay(options.today), `${identity.issuer}authorize`)
  const checkToken = accessTokenCheck(identity)
  const checkRecentSignIn = recentSignInCheck(identity)
  const scripts = new ScriptQueue()
  const log = new CallLog()
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
  })

  app.register(cors, {
    origin: (origin, done) => done(null, origin !== undefined && LOOPBACK_ORIGIN.test(origin)),
    methods: ["GET", "POST", "PUT", "DELETE"],
    allowedHeaders: [
      "Authorization",
      "Content-Type",
      "Accept",
      CORRELATION_ID_HEADER,
      ...MAPS_CLIENT_HEADERS,
      RECENT_SIGN_IN_HEADER,
    ],
    exposedHeaders: [CORRELATION_ID_HEADER],
    maxAge: 600,
  })

  // A body sent as anything but JSON is refused like malformed JSON; an empty one is no body.
  app.addContentTypeParser("*", { parseAs: "string" }, (_request, body, done) => {
    if (body === "") return done(null, undefined)
    done(Object.assign(new Error("Send the body as JSON (application/json)"), { statusCode: 400 }))
  })

  app.addHook("onRequest", async (request, reply) => {
    reply.header(CORRELATION_ID_HEADER, correlationIdOf(request) ?? randomUUID())
  })
  app.addHook("onResponse", async (request, reply) => {
    const call = callOf.get(request)
    if (!call) return
    call.status = reply.statusCode
    options.onCall?.({ ...call })
  })

  app.setNotFoundHandler((request, reply) => {
    recordUnrouted(request, log)
    return sendProblem(request, reply, {
      status: 404,
      problem: `No operation answers ${request.method} ${request.url.split("?")[0]}`,
    })
  })
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    recordUnrouted(request, log)
    const status = error.statusCode === 415 ? 400 : (error.statusCode ?? 500)
    return sendProblem(request, reply, {
      status: status >= 400 && status < 500 ? status : 500,
      problem: status >= 500 ? "The stand-in failed" : error.message,
    })
  })

  for (const operation of Object.keys(MEMBER_SERVICES_OPERATIONS) as OperationName[]) {
    registerOperation(app, operation, HANDLERS[operation] as OperationHandler<typeof operation>, {
      store,
      checkToken,
      checkRecentSignIn,
      scripts,
      log,
      onCall: options.onCall,
    })
  }

  registerMapsRoutes(app, {
    scripts,
    log,
    track: (request, call) => callOf.set(request, call),
    playScript,
    onUnanswered: (call) => options.onCall?.(call),
  })

  const control: StandInControl = {
    script: (operation, answers) => scripts.script(operation, answers),
    clearScripts: () => scripts.clear(),
    calls: (operation) => log.list(operation),
    clearCalls: () => log.clear(),
    reset: () => {
      store.reset()
      scripts.clear()
      log.clear()
    },
    get state() {
      return store.current
    },
  }
  if (options.control) {
    app.register(
      (instance, _options, done) => {
        registerControlRoutes(instance, control)
        done()
      },
      { prefix: CONTROL_PATH },
    )
  }
  return { app, control }
}

/** A call that reached no operation's handler (unknown path, unreadable body) is still logged. */
function recordUnrouted(request: FastifyRequest, log: CallLog): void {
  if (callOf.has(request) || request.url.startsWith(CONTROL_PATH)) return
  callOf.set(
    request,
    log.add({
      operation: request.routeOptions.config.operation ?? null,
      method: request.method,
      url: request.url,
      correlationId: correlationIdOf(request),
      hasToken: request.headers.authorization !== undefined,
      tokenSubject: tokenSubject(bearerToken(request.headers.authorization)),
      body: undefined,
      scripted: null,
    }),
  )
}

/** Starts the stand-in on 127.0.0.1. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const { app, control } = buildStandIn(options)
  await app.listen({ host: "127.0.0.1", port: options.port ?? 0 })
  const address = app.server.address()
  const port = typeof address === "object" && address ? address.port : options.port
  const origin = `http://127.0.0.1:${port}`
  return { url: origin + BASE_PATH, origin, control, close: () => app.close() }
}
