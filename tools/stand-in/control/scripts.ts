import type { StandInOperationName } from "../operation-names"

/**
 * One scripted answer of an operation. Exactly one of `status`, `hang`, `drop` and `malformed`,
 * or `delayMs` alone (the operation then answers as usual, late); `delayMs` may come with any.
 */
export interface ScriptedAnswer {
  /** Answer with this status (200 to 599): with `body` when given, else a problem record (400 and up). */
  status?: number
  body?: unknown
  /** Wait this long before answering. */
  delayMs?: number
  /** Never answer: the connection stays open until the caller gives up. */
  hang?: boolean
  /** Close the connection without an answer. */
  drop?: boolean
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean
  /** Use this answer for this many calls in a row (default 1). */
  times?: number
}

/** The scripted answers waiting for the next calls of each operation, in order. */
export class ScriptQueue {
  private readonly queues = new Map<StandInOperationName, ScriptedAnswer[]>()

  /** Replaces what was scripted for the operation. */
  script(operation: StandInOperationName, answers: readonly ScriptedAnswer[]): void {
    const expanded = answers.flatMap(({ times = 1, ...answer }) =>
      Array.from({ length: times }, () => answer),
    )
    this.queues.set(operation, expanded)
  }

  /** The answer for the next call of the operation, if one is scripted; it is used up. */
  next(operation: StandInOperationName): ScriptedAnswer | undefined {
    return this.queues.get(operation)?.shift()
  }

  clear(): void {
    this.queues.clear()
  }
}

/** The JSON schema of a scripted answer in the control interface. */
export const SCRIPTED_ANSWER_SCHEMA = {
  type: "object",
  additionalProperties: false,
  properties: {
    status: { type: "integer", minimum: 200, maximum: 599 },
    body: {},
    delayMs: { type: "integer", minimum: 0, maximum: 600_000 },
    hang: { const: true },
    drop: { const: true },
    malformed: { const: true },
    times: { type: "integer", minimum: 1, maximum: 1000 },
  },
} as const

const KINDS = ["status", "hang", "drop", "malformed"] as const

/** Why a scripted answer cannot be used, or undefined when it can. */
export function scriptedAnswerProblem(answer: ScriptedAnswer): string | undefined {
  const kinds = KINDS.filter((kind) => answer[kind] !== undefined)
  if (kinds.length > 1) return `Give one of ${KINDS.join(", ")}, not ${kinds.join(" and ")}`
  if (kinds.length === 0 && answer.delayMs === undefined) {
    return `Give one of ${KINDS.join(", ")}, or delayMs`
  }
  if (answer.body !== undefined && answer.status === undefined) return "body needs a status"
  return undefined
}
