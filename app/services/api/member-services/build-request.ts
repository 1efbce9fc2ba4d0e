import { AxiosRequestConfig } from "axios"

import { CORRELATION_ID_HEADER, MEMBER_SERVICES_OPERATIONS, OperationName } from "./operations"

/** An operation was called with an argument that cannot be put on the wire. */
export class MemberServicesArgumentError extends Error {
  constructor(message: string) {
    super(message)
    this.name = "MemberServicesArgumentError"
  }
}

/** Cancellation of a request: a token of a cancellation source, or an abort signal. */
export type RequestOptions = Pick<AxiosRequestConfig, "cancelToken" | "signal">

export interface RequestContext {
  basePath: string
  accessToken: string
  correlationId: string
}

type QueryValue = string | number | boolean

function isQueryValue(value: unknown): value is QueryValue {
  return typeof value === "string" || typeof value === "boolean" || Number.isFinite(value)
}

/**
 * The text percent-encoded as UTF-8, or undefined when it cannot be: a lone UTF-16 surrogate has
 * no UTF-8 form, and `encodeURIComponent` throws a `URIError` on it.
 */
function percentEncoded(text: string): string | undefined {
  try {
    return encodeURIComponent(text)
  } catch {
    return undefined
  }
}

function pathSegment(operation: OperationName, name: string, value: unknown): string {
  const text = typeof value === "number" && Number.isFinite(value) ? String(value) : value
  // "." and ".." would be read as relative segments and move the request to another path.
  const encoded =
    typeof text === "string" && text !== "." && text !== ".." ? percentEncoded(text) : undefined
  if (!encoded) {
    throw new MemberServicesArgumentError(`${operation}: "${name}" must be a non-empty identifier`)
  }
  return encoded
}

function addQueryValue(
  params: Record<string, QueryValue>,
  operation: OperationName,
  name: string,
  value: unknown,
): void {
  if (value === null || value === undefined) {
    return
  }
  if (!isQueryValue(value) || (typeof value === "string" && percentEncoded(value) === undefined)) {
    throw new MemberServicesArgumentError(`${operation}: "${name}" must be a text or a number`)
  }
  params[name] = value
}

/**
 * A header value: a token, one or more visible ASCII characters, so that no value can end the
 * header and start another.
 */
function headerValue(operation: OperationName, name: string, value: unknown): string {
  if (typeof value !== "string" || !/^[\x21-\x7e]+$/.test(value)) {
    throw new MemberServicesArgumentError(`${operation}: the "${name}" header must be a token`)
  }
  return value
}

function joinUrl(basePath: string, path: string): string {
  return basePath.replace(/\/+$/, "") + path
}

/**
 * Turns an operation call into an axios request: method, address, query, body and headers. The
 * access token travels as a bearer token only when there is one.
 */
export function buildRequest(
  operation: OperationName,
  args: readonly unknown[],
  context: RequestContext,
  options: RequestOptions = {},
): AxiosRequestConfig {
  const operationEntry = MEMBER_SERVICES_OPERATIONS[operation]
  let path: string = operationEntry.path
  const params: Record<string, QueryValue> = {}
  let data: unknown = undefined
  const extraHeaders: Record<string, string> = {}

  operationEntry.args.forEach((placement, index) => {
    const value = args[index]
    switch (placement.in) {
      case "path":
        path = path.replace(`{${placement.name}}`, pathSegment(operation, placement.name, value))
        break
      case "query":
        addQueryValue(params, operation, placement.name, value)
        break
      case "query-fields":
        if (value !== null && value !== undefined) {
          if (typeof value !== "object" || Array.isArray(value)) {
            throw new MemberServicesArgumentError(`${operation}: the request must be a record`)
          }
          for (const [name, field] of Object.entries(value)) {
            addQueryValue(params, operation, name, field)
          }
        }
        break
      case "body":
        data = value
        break
      case "body-field":
        data = { [placement.name]: value }
        break
      case "header":
        extraHeaders[placement.name] = headerValue(operation, placement.name, value)
        break
    }
  })

  const headers: Record<string, string> = {
    ...extraHeaders,
    Accept: "application/json",
    [CORRELATION_ID_HEADER]: context.correlationId,
  }
  if (context.accessToken) {
    headers.Authorization = `Bearer ${context.accessToken}`
  }

  return {
    ...options,
    method: operationEntry.method,
    url: joinUrl(context.basePath, path),
    params,
    data,
    headers,
  }
}
