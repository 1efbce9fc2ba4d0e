/**
 * Reading an operation's arguments back off the wire, the reverse of the app's request builder:
 * each placement of the operation table says where its argument travels.
 */
import {
  MEMBER_SERVICES_OPERATIONS,
  OperationName,
} from "../../app/services/api/member-services/operations"

/** The table's `{name}` path segments in the router's `:name` form. */
export function routePath(basePath: string, operation: OperationName): string {
  return basePath + MEMBER_SERVICES_OPERATIONS[operation].path.replace(/\{(\w+)\}/g, ":$1")
}

export interface ReceivedRequest {
  params: Record<string, string | undefined>
  query: Record<string, string | string[] | undefined>
  /** By lower-case name, as Node reads them. */
  headers: Record<string, string | string[] | undefined>
  body: unknown
}

/** An argument that cannot be read, such as a query parameter sent twice. */
export class WireArgumentError extends Error {}

function single(query: ReceivedRequest["query"], name: string): string | undefined {
  const value = query[name]
  if (Array.isArray(value)) throw new WireArgumentError(`The query parameter "${name}" came twice`)
  return value
}

/** The arguments in the order of the client's parameters; path, query and header values are texts. */
export function readWireArgs(operation: OperationName, request: ReceivedRequest): unknown[] {
  return MEMBER_SERVICES_OPERATIONS[operation].args.map((placement) => {
    switch (placement.in) {
      case "path":
        return request.params[placement.name]
      case "query":
        return single(request.query, placement.name)
      case "query-fields":
        return Object.fromEntries(
          Object.keys(request.query).map((name) => [name, single(request.query, name)]),
        )
      case "body":
        return request.body
      case "body-field":
        return typeof request.body === "object" && request.body !== null
          ? (request.body as Record<string, unknown>)[placement.name]
          : undefined
      case "header": {
        const value = request.headers[placement.name.toLowerCase()]
        if (Array.isArray(value))
          throw new WireArgumentError(`The header "${placement.name}" came twice`)
        return value
      }
    }
  })
}
