/**
 * JSON schemas of the request bodies, built from a few typed helpers: `shape<T>()` must name every
 * field of the app's request record `T`, so a field added to a record and not to its schema
 * fails the type check. Fields may carry more than the schema asks; a real service ignores them.
 */

export type JsonSchema = { readonly [keyword: string]: unknown }

export const text: JsonSchema = { type: "string" }
export const nonEmptyText: JsonSchema = { type: "string", minLength: 1 }
export const nullableText: JsonSchema = { type: ["string", "null"] }
export const flag: JsonSchema = { type: "boolean" }
export const number: JsonSchema = { type: "number" }
export const integer: JsonSchema = { type: "integer" }
export const nullableInteger: JsonSchema = { type: ["integer", "null"] }

export function listOf(items: JsonSchema, minItems = 0): JsonSchema {
  return { type: "array", items, minItems }
}

type OptionalKeys<T> = { [K in keyof T]-?: undefined extends T[K] ? K : never }[keyof T]

/**
 * The schema of a record: every field of `T` with its schema; the fields that `T` marks optional
 * may be left out, all others are required.
 */
export function shape<T>(
  fields: { readonly [K in keyof T]-?: JsonSchema },
  optional: readonly OptionalKeys<T>[] = [],
): JsonSchema {
  const names = Object.keys(fields)
  return {
    type: "object",
    properties: fields,
    required: names.filter((name) => !(optional as readonly string[]).includes(name)),
  }
}
