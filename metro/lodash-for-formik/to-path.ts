// Formik's field paths (lodash/toPath in its build): "a.b[0].c" and ["a", "b", 0, "c"] to
// ["a", "b", "0", "c"]; quoted keys (`a["b.c"]`) and empty ones ("a..b") as lodash reads them.
const PROPERTY_NAME =
  /[^.[\]]+|\[(?:(-?\d+(?:\.\d+)?)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g
const ESCAPED = /\\(\\)?/g

/** A path step as a key: strings and symbols as they are, anything else as text ("-0" kept). */
function toKey(value: unknown): string | symbol {
  if (typeof value === "string" || typeof value === "symbol") return value
  const result = (value as string) + ""
  return result === "0" && 1 / (value as number) === -Infinity ? "-0" : result
}

function toText(value: unknown): string {
  if (value == null) return ""
  if (typeof value === "string") return value
  // `+ ""` as lodash does: an object's valueOf before its toString.
  const result = (value as string) + ""
  return result === "0" && 1 / (value as number) === -Infinity ? "-0" : result
}

export default function toPath(value: unknown): (string | symbol)[] {
  if (Array.isArray(value)) return value.map(toKey)
  if (typeof value === "symbol") return [value]
  const text = toText(value)
  const path: string[] = text.charCodeAt(0) === 46 /* . */ ? [""] : []
  text.replace(PROPERTY_NAME, (match: string, number?: string, quote?: string, quoted?: string) => {
    path.push(quote ? (quoted as string).replace(ESCAPED, "$1") : number || match)
    return match
  })
  return path
}
