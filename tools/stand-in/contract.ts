/**
 * The stand-in's side of the wire contract, derived from the app's own client so that the type
 * check proves the two agree: for every operation of `MEMBER_SERVICES_OPERATIONS`, the arguments
 * its client method takes, where each travels, and the answer record the client expects.
 */
import type { AxiosResponse } from "axios"

import type {
  ContentApi,
  EnrolleesApi,
  MembercompaniesApi,
  MEMBER_SERVICES_OPERATIONS,
  OperationName,
  ProceduresApi,
  ProfileApi,
  ProvidersApi,
  RefdataApi,
  SubscriberApi,
  SystemApi,
} from "../../app/services/api/member-services"

export type { OperationName }

type Operations = typeof MEMBER_SERVICES_OPERATIONS

/** Every client group in one type: each operation is the method of the same name. */
type ClientGroups = EnrolleesApi &
  ProfileApi &
  ProvidersApi &
  MembercompaniesApi &
  ContentApi &
  ProceduresApi &
  RefdataApi &
  SubscriberApi &
  SystemApi

/** Fails to compile when an operation of the table has no client method of its name. */
type EveryOperationHasAClientMethod = OperationName extends keyof ClientGroups ? true : never
export const everyOperationHasAClientMethod: EveryOperationHasAClientMethod = true

type Placements<K extends OperationName> = Operations[K]["args"]

type Take<
  T extends readonly unknown[],
  N extends number,
  Taken extends unknown[] = [],
> = Taken["length"] extends N
  ? Taken
  : T extends readonly [infer Head, ...infer Rest]
    ? Take<Rest, N, [...Taken, Head]>
    : Taken

type ParametersAfterCorrelationId<K extends OperationName> = ClientGroups[K] extends (
  correlationId: string,
  ...rest: infer Rest
) => unknown
  ? Rest
  : never

/** The arguments of an operation as the app passes them, after the correlation identifier. */
export type ClientArgs<K extends OperationName> = Take<
  Required<ParametersAfterCorrelationId<K>>,
  Placements<K>["length"]
>

/** The answer record the app's client expects; `unknown` for operations that answer nothing. */
export type AnswerRecord<K extends OperationName> =
  Awaited<ReturnType<ClientGroups[K]>> extends AxiosResponse<infer Answer> ? Answer : never

type KeysOfEveryMember<T> = T extends unknown ? keyof T : never

/**
 * A record argument sent as query parameters arrives as texts, each of which may be missing (of a
 * union of records, the fields of every member).
 */
export type QueryFields<T> = { [Field in KeysOfEveryMember<T>]?: string }

type WireArg<Placement, Arg> = Placement extends { in: "path" }
  ? string
  : Placement extends { in: "query" | "header" }
    ? string | undefined
    : Placement extends { in: "query-fields" }
      ? QueryFields<Arg>
      : Arg

/**
 * The arguments as they arrive on the wire, in the order of the client's parameters: path
 * segments, query values and headers as texts, bodies as the records the body schema admits.
 */
export type WireArgs<K extends OperationName> = {
  -readonly [Index in keyof Placements<K>]: WireArg<
    Placements<K>[Index],
    Index extends keyof ClientArgs<K> ? ClientArgs<K>[Index] : never
  >
}

/** Whether an operation sends a JSON body. */
export type SendsBody<K extends OperationName> =
  Extract<Placements<K>[number], { in: "body" | "body-field" }> extends never ? false : true

/** The operations of one group of the table (its `group` field), e.g. "enrollees". */
export type OperationsOfGroup<Group extends string> = {
  [K in OperationName]: Operations[K]["group"] extends Group ? K : never
}[OperationName]

/**
 * Fields of answer records that the service itself never sends: the enrollee's `id` is filled in
 * by the app's wrapper, and the profile has an operation of its own.
 */
interface FieldsNotSent {
  getEnrolleeMe: "id" | "profile"
}

/** What the stand-in sends for an operation: the app's answer record, every field present. */
export type ServedAnswer<K extends OperationName> = K extends keyof FieldsNotSent
  ? Omit<Complete<AnswerRecord<K>>, FieldsNotSent[K]>
  : Complete<AnswerRecord<K>>

/**
 * A record with every field present, at every depth (null stays where the record allows it).
 * The app's answer records mark optional what the service may leave out; the stand-in always
 * sends every field, so its answers are typed `Complete<Record>` and the type check proves they
 * carry every field the app reads.
 */
export type Complete<T> = T extends readonly (infer Entry)[]
  ? Complete<Entry>[]
  : T extends object
    ? { [Field in keyof T]-?: Complete<Exclude<T[Field], undefined>> }
    : T
