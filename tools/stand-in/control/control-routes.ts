/**
 * The control interface, served under `/__control` only when the stand-in is started for tests:
 *
 * - `POST /__control/scripts` {`operation`, `answers`: [scripted answer, ...]}: the next calls of
 *   that operation get these answers in order (replacing what was scripted for it), then the
 *   operation answers as usual again;
 * - `DELETE /__control/scripts`: drops every scripted answer;
 * - `GET /__control/calls[?operation=name]`: the calls received, oldest first;
 * - `DELETE /__control/calls`: empties the call log;
 * - `POST /__control/reset`: demo data as generated, no scripts, an empty call log.
 */
import type { FastifyInstance } from "fastify"

import { STAND_IN_OPERATION_NAMES, type StandInOperationName } from "../operation-names"
import type { StandInControl } from "../server"
import { SCRIPTED_ANSWER_SCHEMA, ScriptedAnswer, scriptedAnswerProblem } from "./scripts"

interface ScriptRequest {
  operation: StandInOperationName
  answers: ScriptedAnswer[]
}

const SCRIPT_REQUEST_SCHEMA = {
  type: "object",
  required: ["operation", "answers"],
  additionalProperties: false,
  properties: {
    operation: { enum: STAND_IN_OPERATION_NAMES },
    answers: { type: "array", items: SCRIPTED_ANSWER_SCHEMA },
  },
}

export function registerControlRoutes(app: FastifyInstance, control: StandInControl): void {
  app.post<{ Body: ScriptRequest }>(
    "/scripts",
    { schema: { body: SCRIPT_REQUEST_SCHEMA } },
    async (request, reply) => {
      const problems = request.body.answers.map(scriptedAnswerProblem).filter(Boolean)
      if (problems.length > 0) {
        return reply.code(400).send({ status: 400, detail: problems.join("; ") })
      }
      control.script(request.body.operation, request.body.answers)
      return reply.code(204).send()
    },
  )
  app.delete("/scripts", async (_request, reply) => {
    control.clearScripts()
    return reply.code(204).send()
  })
  app.get<{ Querystring: { operation?: string } }>("/calls", async (request) =>
    control.calls(request.query.operation),
  )
  app.delete("/calls", async (_request, reply) => {
    control.clearCalls()
    return reply.code(204).send()
  })
  app.post("/reset", async (_request, reply) => {
    control.reset()
    return reply.code(204).send()
  })
}
