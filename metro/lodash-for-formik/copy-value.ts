// The copies Formik makes (lodash/clone and lodash/cloneDeep in its build), as lodash makes them:
// `clone` when it sets a field, along the field's path; `cloneDeep` of the starting values,
// errors, touched fields and status. Plain objects and class instances keep their prototype and
// own enumerable keys and symbols; arrays, dates, regular expressions, maps, sets, boxed
// primitives, array buffers, data views and typed arrays are made afresh; a function, an error,
// a weak map or a promise inside the value is kept as it is (copied alone, an error, a weak map or
// a promise gives an empty object, a function a plain object of its own keys). A deep copy keeps
// cycles: a value met twice has one copy.
import { isObject, isPrototype, objectTag } from "./object-tag"

type Keyed = Record<PropertyKey, unknown>
type Constructor = new (...args: unknown[]) => unknown
type Buffered = { buffer: ArrayBuffer; byteOffset: number; byteLength: number; length: number }

const hasOwn = Object.prototype.hasOwnProperty

const TYPED_ARRAYS = [
  "Float32",
  "Float64",
  "Int8",
  "Int16",
  "Int32",
  "Uint8",
  "Uint8Clamped",
  "Uint16",
  "Uint32",
].map((name) => `[object ${name}Array]`)

/** The kinds made afresh by their tag; the others (besides objects and arrays) are kept. */
const BY_TAG = new Set([
  "[object ArrayBuffer]",
  "[object Boolean]",
  "[object DataView]",
  "[object Date]",
  "[object Map]",
  "[object Number]",
  "[object RegExp]",
  "[object Set]",
  "[object String]",
  "[object Symbol]",
  ...TYPED_ARRAYS,
])

function copyBuffer(buffer: ArrayBuffer): ArrayBuffer {
  const result = new ArrayBuffer(buffer.byteLength)
  new Uint8Array(result).set(new Uint8Array(buffer))
  return result
}

/** A fresh value of the same kind, still without its keys (or its members, for maps and sets). */
function freshByTag(value: object, tag: string, deep: boolean): unknown {
  const Ctor = value.constructor as Constructor
  switch (tag) {
    case "[object ArrayBuffer]":
      return copyBuffer(value as ArrayBuffer)
    case "[object Boolean]":
    case "[object Date]":
      return new Ctor(+(value as unknown as number))
    case "[object Map]":
    case "[object Set]":
      return new Ctor()
    case "[object Number]":
    case "[object String]":
      return new Ctor(value)
    case "[object RegExp]": {
      const source = value as RegExp
      const result = new Ctor(source.source, /\w*$/.exec(String(source))) as RegExp
      result.lastIndex = source.lastIndex
      return result
    }
    case "[object Symbol]":
      return Object(Symbol.prototype.valueOf.call(value))
    default: {
      // A data view or a typed array: a shallow copy shares the buffer.
      const view = value as Buffered
      const buffer = deep ? copyBuffer(view.buffer) : view.buffer
      const size = tag === "[object DataView]" ? view.byteLength : view.length
      return new Ctor(buffer, view.byteOffset, size)
    }
  }
}

/** Sets a key unless it already holds the same value (a boxed string's letters are read-only). */
function assign(target: Keyed, key: PropertyKey, value: unknown) {
  const current = target[key]
  const same =
    hasOwn.call(target, key) && (current === value || (current !== current && value !== value))
  if (!same || (value === undefined && !(key in target))) {
    if (key === "__proto__") {
      Object.defineProperty(target, key, {
        configurable: true,
        enumerable: true,
        value,
        writable: true,
      })
    } else {
      target[key] = value
    }
  }
}

const ownSymbols = (value: object) =>
  Object.getOwnPropertySymbols(value).filter((symbol) =>
    Object.prototype.propertyIsEnumerable.call(value, symbol),
  )

function ownKeys(value: object): PropertyKey[] {
  const names = isPrototype(value)
    ? Object.keys(value).filter((key) => key !== "constructor")
    : Object.keys(value)
  return [...names, ...ownSymbols(value)]
}

/** An object's copy without its keys: of the same prototype, unless a function or a prototype. */
function freshObject(value: object, isFunction: boolean): Keyed {
  const proto: unknown = Object.getPrototypeOf(value)
  const keepsPrototype =
    !isFunction && typeof value.constructor === "function" && !isPrototype(value) && isObject(proto)
  return keepsPrototype ? (Object.create(proto) as Keyed) : {}
}

function copyOf(value: unknown, deep: boolean, nested: boolean, seen?: Map<object, unknown>) {
  if (!isObject(value)) return value
  const isArray = Array.isArray(value)
  const tag = isArray ? "[object Array]" : objectTag(value)
  let result: Keyed
  if (isArray) {
    const length = value.length
    result = new (value.constructor as Constructor)(length) as Keyed
    // What RegExp#exec adds to its match.
    if (length && typeof value[0] === "string" && hasOwn.call(value, "index")) {
      const match = value as unknown as RegExpExecArray
      result.index = match.index
      result.input = match.input
    }
    if (!deep) {
      for (let i = 0; i < length; i++) result[i] = value[i]
      return result
    }
  } else {
    const isFunction = tag === "[object Function]" || tag === "[object GeneratorFunction]"
    if (tag === "[object Object]" || tag === "[object Arguments]" || (isFunction && !nested)) {
      result = freshObject(value, isFunction)
      if (!deep) {
        for (const key of ownKeys(value)) assign(result, key, (value as Keyed)[key])
        return result
      }
    } else if (BY_TAG.has(tag)) {
      result = freshByTag(value, tag, deep) as Keyed
    } else {
      return nested ? value : {}
    }
  }

  // Every copy of this call is recorded, so a value met again (a cycle) is its one copy.
  const copies = seen ?? new Map<object, unknown>()
  if (copies.has(value)) return copies.get(value)
  copies.set(value, result)
  const copyMember = (member: unknown) => copyOf(member, deep, true, copies)

  if (tag === "[object Set]") {
    const set = result as unknown as Set<unknown>
    for (const member of value as Set<unknown>) set.add(copyMember(member))
  } else if (tag === "[object Map]") {
    const map = result as unknown as Map<unknown, unknown>
    for (const [key, member] of value as Map<unknown, unknown>) map.set(key, copyMember(member))
  }
  if (isArray) {
    for (let i = 0; i < value.length; i++) assign(result, i, copyMember(value[i]))
  } else {
    for (const key of ownKeys(value)) assign(result, key, copyMember((value as Keyed)[key]))
  }
  return result
}

/** A copy one level deep. */
export const clone = (value: unknown) => copyOf(value, false, false)

/** A copy all the way down. */
export const cloneDeep = (value: unknown) => copyOf(value, true, false)
