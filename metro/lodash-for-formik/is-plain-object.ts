// Formik's "is this a plain object" (lodash/isPlainObject in its build): made by an object
// literal, `new Object` or `Object.create(null)`; not an array, a date, a class instance.
import { objectTag } from "./object-tag"

const functionToString = Function.prototype.toString
const OBJECT_SOURCE = functionToString.call(Object)

export default function isPlainObject(value: unknown): boolean {
  if (value === null || typeof value !== "object" || objectTag(value) !== "[object Object]") {
    return false
  }
  const proto: unknown = Object.getPrototypeOf(value)
  if (proto === null) return true
  const Ctor = Object.prototype.hasOwnProperty.call(proto, "constructor")
    ? (proto as { constructor: unknown }).constructor
    : false
  return (
    typeof Ctor === "function" &&
    Ctor instanceof Ctor &&
    functionToString.call(Ctor) === OBJECT_SOURCE
  )
}
