/*
 * Holds the app's replacements for four lodash helpers against the real ones, on the same inputs.
 * Copies are compared through `shapeOf`, which describes a copy relative to its original, so that
 * sharing, prototypes and hidden keys count as well as contents; the plain-object and path helpers
 * are compared by their results. The fixtures are built once and shared between the tests, so a
 * copier must leave its input unchanged. The last group calls Formik's own `getIn` and `setIn` to
 * check what they do with paths and copies.
 */
import { getIn, setIn } from "formik"

import clone from "./clone"
import cloneDeep from "./clone-deep"
import isPlainObject from "./is-plain-object"
import toPath from "./to-path"

// The real lodash helpers, reached by their paths (the tests, as the bundles, hand Formik the
// app's modules in their place).
const lodash = {
  clone: jest.requireActual<(value: unknown) => unknown>("../../node_modules/lodash/clone.js"),
  cloneDeep: jest.requireActual<(value: unknown) => unknown>(
    "../../node_modules/lodash/cloneDeep.js",
  ),
  isPlainObject: jest.requireActual<(value: unknown) => boolean>(
    "../../node_modules/lodash/isPlainObject.js",
  ),
  toPath: jest.requireActual<(value: unknown) => unknown[]>("../../node_modules/lodash/toPath.js"),
}

type Shape = Record<string, unknown> | { value: unknown } | { cycle: number }

/**
 * Gives a name rather than the prototype itself, so two descriptions compare as text. The
 * original's prototype is tried before Object's: a copied object literal gives "the original's",
 * while a function copied alone into a plain object gives "Object".
 */
function prototypeOf(copy: object, original: unknown): string {
  const proto: unknown = Object.getPrototypeOf(copy)
  if (proto === null) return "null"
  if (
    typeof original === "object" &&
    original !== null &&
    proto === Object.getPrototypeOf(original)
  )
    return "the original's"
  if (proto === Object.prototype) return "Object"
  return "another"
}

/**
 * What a copy is, told against its original: at each step whether it is the original itself, its
 * prototype, its own keys (with symbols and whether each is enumerable), a date's time, a regular
 * expression's pattern, a buffer's bytes (and whether they are shared), a map's or set's
 * members, and so on down; a value met again is marked by where it was first met.
 */
function shapeOf(copy: unknown, original: unknown, seen: unknown[] = []): Shape {
  if (copy === null || (typeof copy !== "object" && typeof copy !== "function")) {
    return { value: copy }
  }
  // The number is the place in order of first meeting. In `withCycle` the parent is 0, its
  // children array 1 and the child 2, so the array's second entry becomes { cycle: 2 } and `self`
  // { cycle: 0 }. A copier that made two copies of the child would give a full description there
  // instead.
  if (seen.includes(copy)) return { cycle: seen.indexOf(copy) }
  seen.push(copy)
  const from = (original ?? {}) as Record<PropertyKey, unknown>
  // Hidden keys are listed too, so a copy that wrongly carried one over would differ. The keys
  // stay in their own order, which the comparison also checks.
  const keys = Reflect.ownKeys(copy).filter(
    (key) => typeof copy !== "function" || key !== "prototype",
  )
  const shape: Record<string, unknown> = {
    isOriginal: copy === original,
    tag: Object.prototype.toString.call(copy),
    prototype: prototypeOf(copy, original),
    keys: keys.map((key) => [
      String(key),
      Object.prototype.propertyIsEnumerable.call(copy, key),
      shapeOf((copy as Record<PropertyKey, unknown>)[key], from[key], seen),
    ]),
  }
  if (copy instanceof Date) shape.time = copy.getTime()
  if (copy instanceof RegExp) Object.assign(shape, { pattern: String(copy), at: copy.lastIndex })
  // The copy's key is looked up in the original, which works for an object key because copies keep
  // map keys as they are and copy just the members.
  if (copy instanceof Map) {
    shape.members = [...copy].map(([key, member]) => [
      key,
      shapeOf(member, (original as Map<unknown, unknown>).get(key), seen),
    ])
  }
  // A set has no keys to look up, so members are paired by position; this relies on copies adding
  // them in the original's order.
  if (copy instanceof Set) {
    const originals = [...(original as Set<unknown>)]
    shape.members = [...copy].map((member, at) => shapeOf(member, originals[at], seen))
  }
  if (ArrayBuffer.isView(copy)) {
    // Just the part the view covers is read: for `view`, offset 2 and two bytes give [3, 4],
    // whatever the machine's byte order.
    shape.bytes = [...new Uint8Array(copy.buffer, copy.byteOffset, copy.byteLength)]
    shape.sharesBuffer = copy.buffer === (original as ArrayBufferView).buffer
  }
  if (copy instanceof ArrayBuffer) shape.bytes = [...new Uint8Array(copy)]
  if (typeof copy === "function") shape.sameFunction = copy === original
  return shape
}

/**
 * `length` is a getter on the prototype, so an instance looks like an array of one but owns just
 * `x` and `y`. A copy must reach the getter through its prototype and not gain a `length` key.
 */
class Point {
  x = 1
  y = { z: 2 }
  get length() {
    return this.x
  }
}
/**
 * The tag is a field, hence an enumerable symbol key of each instance: the copy has to carry it
 * over like `a`.
 */
class Tagged {
  a = { b: 1 };
  [Symbol.toStringTag] = "Tagged"
}
/**
 * Shows that a copy is built with the value's own constructor: a plain Map would have another
 * prototype.
 */
class Registry extends Map<string, unknown> {}
const secret = Symbol("secret")
const hidden = Symbol("hidden")

function withCycle() {
  const parent: Record<string, unknown> = { name: "parent", children: [] }
  const child = { name: "child", parent }
  ;(parent.children as unknown[]).push(child, child)
  parent.self = parent
  return parent
}

function argumentsOf(...values: unknown[]): IArguments {
  function read(..._: unknown[]) {
    return arguments
  }
  return read(...values)
}

/**
 * Having no constructor, it is copied into an ordinary object, so the expected prototype is
 * "Object" and not "null".
 */
const nullPrototype = Object.assign(Object.create(null) as Record<string, unknown>, {
  a: { b: [1] },
})
const withSymbols: Record<PropertyKey, unknown> = { shown: 1, [secret]: { deep: true } }
// Defined rather than assigned, because assignment would make the keys enumerable and they would
// then be copied.
Object.defineProperty(withSymbols, hidden, { value: { no: 1 }, enumerable: false })
Object.defineProperty(withSymbols, "invisible", { value: 2, enumerable: false })
/**
 * Arrays are copied index by index, so the hole at 1 becomes a real key holding undefined in the
 * copy.
 */
const sparse = [1, , 3]
/**
 * `extra` is lost in both kinds of copy, since arrays are copied by index alone. The match below
 * is the exception: its `index` (1) and `input` ("abc") are carried over, but not `groups`.
 */
const withExtra = Object.assign(["a", "b"], { extra: { c: 1 } })
const match = /(b)(c)?/.exec("abc") as RegExpExecArray
const sticky = /a/gy
// Set by hand to something other than 0, the value a new expression starts with, so that a
// forgotten `lastIndex` shows.
sticky.lastIndex = 3
const dated = Object.assign(new Date(86_400_000), { note: { on: "date" } })
const fn = Object.assign(() => 1, { label: { text: "fn" } })
const bytes = new Uint8Array([1, 2, 3, 4])
/**
 * Covers the last two of the four bytes. A deep copy duplicates the whole buffer and keeps the
 * offset; a shallow one looks into the same buffer.
 */
const view = new Uint16Array(bytes.buffer, 2, 1)

const values: [string, unknown][] = [
  // what the app's forms start with and set
  [
    "the account form",
    {
      email: "",
      phone: "",
      emailConsented: null,
      phoneConsented: false,
      userName: "",
      password: "",
      confirmPassword: "",
      question: "Pet's name?",
      answer: "",
      showUsernameNotAvailableError: false,
    },
  ],
  ["a form's errors", { email: "Required", friends: [undefined, { name: "Too short" }] }],
  ["touched fields", { email: true, address: { zip: true } }],
  ["nested values", { a: { b: [1, { c: "x" }], when: new Date(0) }, list: [[1, 2], []] }],
  ["an empty object", {}],
  ["an array", [1, "a", null, undefined, { b: 2 }, [3]]],
  ["a sparse array", sparse],
  ["an array with another key", withExtra],
  ["a regular expression's match", match],
  // other kinds a value could hold
  ["a class instance", new Point()],
  ["a class instance with a tag", new Tagged()],
  ["an object without a prototype", nullPrototype],
  ["symbol and hidden keys", withSymbols],
  ["a __proto__ key", JSON.parse('{"__proto__": {"polluted": true}, "a": 1}')],
  ["a date with a key", dated],
  ["a regular expression", sticky],
  [
    "a map",
    new Map<unknown, unknown>([
      ["k", { v: 1 }],
      [{ key: 1 }, [2]],
    ]),
  ],
  ["a map's subclass", new Registry([["k", { v: 1 }]])],
  ["a set", new Set([{ m: 1 }, "s", 2])],
  ["boxed primitives", { s: Object("ab"), n: Object(2), b: Object(false), y: Object(secret) }],
  ["a boxed string", Object("text")],
  ["typed arrays", { bytes, view, buffer: bytes.buffer, data: new DataView(bytes.buffer, 1, 2) }],
  ["a typed array", view],
  ["a data view", new DataView(bytes.buffer, 1, 2)],
  ["a function inside", { onPress: fn, nested: { fn } }],
  ["a function", fn],
  [
    "an error, a weak map and a promise inside",
    { e: new Error("x"), w: new WeakMap(), p: Promise.resolve() },
  ],
  ["an error", new Error("alone")],
  ["arguments", argumentsOf(1, { a: 2 })],
  ["a cycle", withCycle()],
  ["a prototype", Point.prototype],
  // and no object at all
  ["undefined", undefined],
  ["null", null],
  ["a text", "text"],
  ["zero", 0],
  ["not a number", NaN],
  ["a symbol", secret],
]

describe("Formik's copies, against lodash", () => {
  // `clone` is not equally shallow for each kind: plain objects and arrays share their members
  // with the original, but maps, sets and dates go on to copy theirs, so { v: 1 } in the map is a
  // new object here too.
  test.each(values)("clone of %s", (_, value) => {
    expect(shapeOf(clone(value), value)).toEqual(shapeOf(lodash.clone(value), value))
  })

  test.each(values)("cloneDeep of %s", (_, value) => {
    expect(shapeOf(cloneDeep(value), value)).toEqual(shapeOf(lodash.cloneDeep(value), value))
  })

  test("a __proto__ key is copied as a key, never as the copy's prototype", () => {
    // Parsing makes "__proto__" an own key, where an object literal would set the prototype.
    // Copying it by plain assignment would then replace the copy's prototype.
    const value = JSON.parse('{"__proto__": {"polluted": true}}') as object
    for (const copy of [clone(value), cloneDeep(value)] as object[]) {
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype)
      expect(({} as { polluted?: boolean }).polluted).toBeUndefined()
    }
  })
})

describe("Formik's plain-object test, against lodash", () => {
  // The constructor is looked for on the prototype, so an own `constructor` key changes nothing,
  // while an object made from { a: 1 } is refused because that prototype has no constructor of its
  // own.
  test.each<[string, unknown]>([
    ["an object literal", { a: 1 }],
    ["new Object", new Object()],
    ["an object without a prototype", Object.create(null)],
    ["an object with a constructor key", { constructor: "x" }],
    ["an object with a tag", { [Symbol.toStringTag]: "X" }],
    ["an object made from another", Object.create({ a: 1 })],
    ["a class instance", new Point()],
    ["a class instance with a tag", new Tagged()],
    ["an array", []],
    ["a date", new Date()],
    ["a map", new Map()],
    ["a boxed string", Object("s")],
    ["arguments", argumentsOf()],
    ["Math", Math],
    ["JSON", JSON],
    ["a function", fn],
    ["null", null],
    ["undefined", undefined],
    ["a text", "{}"],
  ])("%s", (_, value) => {
    expect(isPlainObject(value)).toBe(lodash.isPlainObject(value))
  })
})

describe("Formik's field paths, against lodash", () => {
  // Not every entry is an array, so Jest passes each one whole; in a table of arrays alone, each
  // would be spread into arguments. To lodash an array is a path already split, so "b.c" inside it
  // stays one key.
  test.each<unknown>([
    "email",
    "a.b[0].c",
    "friends.0.name",
    "friends[1].address.zip",
    "a[-1].b",
    "a[1.5]",
    "a[b]",
    "a..b",
    ".a",
    "a.",
    "a[]",
    "a[].b",
    "[0]",
    'a["b.c"].d',
    "a['b\\'c']",
    'a["b\\\\c"]',
    "a b.c d",
    "",
    undefined,
    null,
    0,
    -0,
    12,
    true,
    ["a", 0, -0, null, undefined, "b.c", ["x", "y"], secret],
    [],
    secret,
    { toString: () => "x.y" },
  ])("%p", (value) => {
    expect(toPath(value)).toEqual(lodash.toPath(value))
  })

  test("the path is a new array each time", () => {
    // Were a remembered array handed out, this push would lengthen it and the second call would
    // give three parts.
    const first = toPath("a.b")
    first.push("c")
    expect(toPath("a.b")).toEqual(["a", "b"])
  })
})

describe("Formik's own path helpers, on the app's modules", () => {
  const values = { name: "Ann", friends: [{ name: "Bo" }, { name: "Cy" }], address: { zip: "1" } }

  test("setting a field copies the objects along its path and keeps the others", () => {
    const next = setIn(values, "friends[1].name", "Di")
    expect(next).toEqual({
      name: "Ann",
      friends: [{ name: "Bo" }, { name: "Di" }],
      address: { zip: "1" },
    })
    expect(values.friends[1].name).toBe("Cy")
    expect(next.friends).not.toBe(values.friends)
    // Identity, not equality, is the point: the untouched friend and address must be the same
    // objects, which a deep copy along the way would break.
    expect(next.friends[0]).toBe(values.friends[0])
    expect(next.address).toBe(values.address)
  })

  test("a path through nothing makes arrays for indexes and objects for names", () => {
    // The part that follows decides the container: "0" and "1" are indexes, so `list` and `tags`
    // become arrays. Slot 0 of `tags` is not filled, and `toEqual` treats a hole and undefined
    // alike.
    expect(setIn({}, "list.0.tags[1]", "x")).toEqual({ list: [{ tags: [undefined, "x"] }] })
    expect(getIn(values, "friends.0.name")).toBe("Bo")
    expect(getIn(values, "friends[5].name", "none")).toBe("none")
  })
})
