/**
 * The pieces the answer guards are made of. A guard looks at a decoded JSON value and says
 * whether it fits a wire record; it never changes the value. `shape` is typed against the
 * record's interface, so a guard that leaves out a field of the record, or lets a required field
 * be absent, does not compile.
 */

/** Says whether a decoded JSON value fits `T`. */
export type Guard<T> = (value: unknown) => value is T

/** One guard per field of `T`, optional fields included. */
export type FieldGuards<T> = { readonly [K in keyof T]-?: Guard<T[K]> }

/** A decoded JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value)
}

export const isText: Guard<string> = (value): value is string => typeof value === "string"

export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === "boolean"

/**
 * A number that is neither infinite nor NaN. JSON has no such numbers, but a decoder reads a
 * literal too large for a double, such as `1e400`, as Infinity, and Infinity is stored as null.
 */
export const isFiniteNumber: Guard<number> = (value): value is number =>
  typeof value === "number" && Number.isFinite(value)

/** The field may be absent (undefined); null is not absence. */
export function optional<T>(guard: Guard<T>): Guard<T | undefined> {
  return (value): value is T | undefined => value === undefined || guard(value)
}

export function nullable<T>(guard: Guard<T>): Guard<T | null> {
  return (value): value is T | null => value === null || guard(value)
}

/** A list, whatever its entries. */
export const isList: Guard<unknown[]> = (value): value is unknown[] => Array.isArray(value)

/** A list whose every entry fits. */
export function listOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every((entry) => guard(entry))
}

/**
 * A list whose every entry fits and whose entries' keys are all different: the list of a record
 * the app files by that key (eligibilities by identifier, claims by number), where two entries
 * with one key would stand for each other.
 */
export function listOfDistinct<T>(guard: Guard<T>, keyOf: (entry: T) => string): Guard<T[]> {
  return (value): value is T[] => {
    if (!listOf(guard)(value)) return false
    return new Set(value.map(keyOf)).size === value.length
  }
}

/** An object whose listed fields fit their guards; fields the record does not name are ignored. */
export function shape<T extends object>(fields: FieldGuards<T>): Guard<T> {
  const checks = Object.entries(fields) as [string, Guard<unknown>][]
  return (value): value is T =>
    isRecord(value) && checks.every(([name, guard]) => guard(value[name]))
}
