/**
 * What an operation handler is: the access it needs, the schema its JSON body must fit and the
 * function that turns the call into an outcome. Handlers never touch the HTTP layer; the server
 * (`server.ts`) decodes the arguments, checks the token and the body, and sends the outcome.
 */
import type {
  AnswerRecord,
  ServedAnswer,
  OperationName,
  OperationsOfGroup,
  SendsBody,
  WireArgs,
} from "./contract"
import type { JsonSchema } from "./body-schemas"
import type { MemberState, StandInState } from "./state"

/** A problem answer: the status and a short text; the server adds the correlation identifier. */
export interface ProblemOutcome {
  readonly status: number
  readonly problem: string
}

export type SuccessOutcome<K extends OperationName> =
  unknown extends AnswerRecord<K>
    ? { readonly status: 204 }
    : { readonly status: 200; readonly body: ServedAnswer<K> }

export type Outcome<K extends OperationName> = SuccessOutcome<K> | ProblemOutcome

export function ok<Answer>(body: Answer): { status: 200; body: Answer } {
  return { status: 200, body }
}

export const NO_CONTENT = { status: 204 } as const

export function problem(status: number, text: string): ProblemOutcome {
  return { status, problem: text }
}

export const notFound = (text: string): ProblemOutcome => problem(404, text)
export const badRequest = (text: string): ProblemOutcome => problem(400, text)

interface CallOf<K extends OperationName> {
  readonly args: WireArgs<K>
  readonly state: StandInState
}

/** A call of an operation that needs a member: the token named one. */
export interface MemberCall<K extends OperationName> extends CallOf<K> {
  readonly member: MemberState
}

type BodySchemaOf<K extends OperationName> =
  SendsBody<K> extends true
    ? { /** The JSON schema the body must fit, else 400. */ readonly body: JsonSchema }
    : { readonly body?: never }

export type OperationHandler<K extends OperationName> = BodySchemaOf<K> &
  (
    | {
        readonly access: "member"
        /**
         * The call also needs the member's proof of a recent sign-in (the identity token of a
         * login within the last five minutes, `RECENT_SIGN_IN_HEADER`), else 403.
         */
        readonly recentSignIn?: true
        readonly handle: (call: MemberCall<K>) => Outcome<K>
      }
    | { readonly access: "anyone"; readonly handle: (call: CallOf<K>) => Outcome<K> }
  )

export type HandlerTable = { readonly [K in OperationName]: OperationHandler<K> }

/** The handlers of one group of the table, e.g. "enrollees". */
export type GroupHandlers<Group extends string> = {
  readonly [K in OperationsOfGroup<Group>]: OperationHandler<K>
}
