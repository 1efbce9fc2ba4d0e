import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify"

import type { CallLog, CallRecord } from "../control/call-log"
import type { ScriptedAnswer, ScriptQueue } from "../control/scripts"
import {
  autocompleteAnswer,
  geocodeAnswer,
  type MapsAnswer,
  placeDetailsAnswer,
} from "./maps-answers"
import { MAPS_OPERATIONS, type MapsOperationName } from "./maps-operations"

const ANSWERS: Record<MapsOperationName, (query: URLSearchParams) => MapsAnswer> = {
  geocode: geocodeAnswer,
  placeAutocomplete: autocompleteAnswer,
  placeDetails: placeDetailsAnswer,
}

/** What the maps routes share with the member-services routes: the scripts and the call log. */
export interface MapsRouteContext {
  scripts: ScriptQueue
  log: CallLog
  /** Ties the call record to the request, so its status is filled in when it is answered. */
  track(request: FastifyRequest, call: CallRecord): void
  /** Plays a scripted answer; resolves true when it answered (or withheld) the call. */
  playScript(answer: ScriptedAnswer, request: FastifyRequest, reply: FastifyReply): Promise<boolean>
  /** Told of a call that got no response (hung or dropped). */
  onUnanswered(call: CallRecord): void
}

/**
 * The Geocoding and Places web services at their Google paths (GET only, queries as Google reads
 * them), answered from the known places; scripted answers and the call log work as for the
 * member-services operations. Tokens are not asked for: these are Google's, not the member's.
 */
export function registerMapsRoutes(app: FastifyInstance, context: MapsRouteContext): void {
  for (const operation of Object.keys(MAPS_OPERATIONS) as MapsOperationName[]) {
    app.get(
      MAPS_OPERATIONS[operation],
      { config: { operation } },
      async (request: FastifyRequest, reply: FastifyReply) => {
        const scripted = context.scripts.next(operation)
        const call = context.log.add({
          operation,
          method: request.method,
          url: request.url,
          correlationId: null,
          hasToken: request.headers.authorization !== undefined,
          tokenSubject: null,
          body: undefined,
          scripted: scripted ?? null,
        })
        const query = new URL(request.url, "http://stand-in.invalid").searchParams
        call.args = [Object.fromEntries(query.entries())]
        context.track(request, call)
        if (scripted && (await context.playScript(scripted, request, reply))) {
          if (scripted.hang || scripted.drop) context.onUnanswered({ ...call })
          return reply
        }
        return reply.code(200).type("application/json").send(ANSWERS[operation](query))
      },
    )
  }
}
