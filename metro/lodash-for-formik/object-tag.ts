// The built-in kind of a value ("[object Date]", "[object Map]", ...) as lodash reads it: what
// Object.prototype.toString says with any Symbol.toStringTag masked, so a class instance that
// names itself is still an object, and maps, sets, promises, weak maps and data views (whose only
// mark is that tag) told by their constructors.
const objectToString = Object.prototype.toString
const hasOwn = Object.prototype.hasOwnProperty
const TAG = Symbol.toStringTag

function maskedTag(value: object): string {
  if (!(TAG in value)) return objectToString.call(value)
  const record = value as Record<symbol, unknown>
  const isOwn = hasOwn.call(value, TAG)
  const tag = record[TAG]
  let unmasked = false
  try {
    record[TAG] = undefined
    unmasked = true
  } catch {
    // A frozen object keeps its tag.
  }
  const result = objectToString.call(value)
  if (unmasked) {
    if (isOwn) record[TAG] = tag
    else delete record[TAG]
  }
  return result
}

const BY_CONSTRUCTOR = new Map<unknown, string>([
  [DataView, "[object DataView]"],
  [Map, "[object Map]"],
  [Promise, "[object Promise]"],
  [Set, "[object Set]"],
  [WeakMap, "[object WeakMap]"],
])

export function objectTag(value: object): string {
  const tag = maskedTag(value)
  return (tag === "[object Object]" && BY_CONSTRUCTOR.get(value.constructor)) || tag
}

/** An object, array or function, not null. */
export const isObject = (value: unknown): value is object =>
  value !== null && (typeof value === "object" || typeof value === "function")

/** The prototype object of some constructor (or Object.prototype itself). */
export function isPrototype(value: object): boolean {
  const Ctor = value.constructor
  return value === ((typeof Ctor === "function" && Ctor.prototype) || Object.prototype)
}
