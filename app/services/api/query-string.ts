/** A value a query parameter can take. */
export type QueryValue = string | number | boolean

/**
 * A query value percent-encoded as the service has always received it: `encodeURIComponent`,
 * except that ":", "$" and "," stay as they are and a space becomes "+".
 */
function encodeQueryPart(value: QueryValue): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ":")
    .replace(/%24/g, "$")
    .replace(/%2C/gi, ",")
    .replace(/%20/g, "+")
}

/**
 * The address with the parameters appended as a query, in their order (after any query the
 * address has, without its fragment). Absent parameters leave the address as it is.
 */
export function withQuery(url: string, params: Readonly<Record<string, QueryValue>> = {}): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(value)}`)
    .join("&")
  if (query === "") return url
  const withoutFragment = url.split("#")[0]
  return withoutFragment + (withoutFragment.includes("?") ? "&" : "?") + query
}
