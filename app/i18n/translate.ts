import { en } from "./en"
import { ja } from "./ja"
import { DEFAULT_LOCALE, getPhoneLocaleTag } from "./phone-locale"
import type { TranslateOptions, TxKeyPath } from "./tx-key-path"

const PLACEHOLDER = /\{\{(\w+)\}\}/g

/**
 * Picks the phone's language once, when this module first loads, so that it is in place before
 * any screen module looks a text up. A change of the phone's language takes effect at the next
 * launch. Lookups try the full tag ("ja-JP"), then its shorter forms ("ja"), then English.
 */
const tables: Readonly<Record<string, object>> = { en, ja }
const phoneLocale = getPhoneLocaleTag()
const lookupOrder = localeFallbacks(phoneLocale, DEFAULT_LOCALE)

/** The tag, its shorter forms and the default, each once: "zh-Hant-TW" → zh-Hant-TW, zh-Hant, zh, en. */
export function localeFallbacks(tag: string, defaultLocale: string): string[] {
  const order: string[] = []
  for (const locale of [tag, defaultLocale]) {
    const parts = locale.split("-")
    const forms = [locale, ...(parts.length === 3 ? [`${parts[0]}-${parts[1]}`] : []), parts[0]]
    for (const form of forms) if (form && !order.includes(form)) order.push(form)
  }
  return order
}

function missingTranslation(key: string): string {
  return `[missing "${phoneLocale}.${key}" translation]`
}

/** Fills every "{{name}}" from the options; a name the options lack stays as written. */
function fillPlaceholders(text: string, options: TranslateOptions | undefined): string {
  if (!options) return text
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(options, name) ? String(options[name]) : placeholder,
  )
}

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name)

/**
 * The text a table holds under a dotted key, following only the table's own entries, so that a
 * key such as "errors.codes.constructor.name" finds nothing rather than a property every object
 * or text inherits ("Object", "String").
 */
function ownText(table: object | undefined, key: string): string | undefined {
  let node: unknown = table
  for (const step of key.split(".")) {
    if (typeof node !== "object" || node === null || !hasOwn(node, step)) return undefined
    node = (node as Record<string, unknown>)[step]
  }
  return typeof node === "string" && node !== "" ? node : undefined
}

function lookUp(key: string | null | undefined, options?: TranslateOptions): string | null {
  if (!key) return null
  // The phone's language first (full tag, then its language part), English last.
  for (const locale of lookupOrder) {
    const table = hasOwn(tables, locale) ? tables[locale] : undefined
    const text = ownText(table, key)
    if (text !== undefined) return fillPlaceholders(text, options)
  }
  return missingTranslation(key)
}

/**
 * Translates a key of the English table in the phone's language, falling back to English.
 * An empty key gives null; a key that no table holds gives a text naming it as a missing
 * translation.
 */
export function translate(key: TxKeyPath, options?: TranslateOptions): string
export function translate(
  key: TxKeyPath | "" | null | undefined,
  options?: TranslateOptions,
): string | null
export function translate(
  key: TxKeyPath | "" | null | undefined,
  options?: TranslateOptions,
): string | null {
  return lookUp(key, options)
}

/**
 * Translates a key put together at run time ("routeName." + a route name, "errors.codes." + a
 * code). Same result as `translate`; a key the table lacks gives the missing-translation text.
 */
export function translateDynamic(
  key: string | null | undefined,
  options?: TranslateOptions,
): string | null {
  return lookUp(key, options)
}
