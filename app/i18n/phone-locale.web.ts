/** Locale used when the browser reports none. */
export const DEFAULT_LOCALE = "en"

/**
 * The browser's preferred locale tag ("ja-JP", "en"), the first of the languages it names, as
 * expo-localization reports it, or "en" when it names none. Read from the navigator alone:
 * expo-localization's web `getLocales()` also works out each language's number separators with
 * the browser's number formatting, whose first use loads its locale data (some 15 to 30 ms
 * before the first page can be drawn), and the app needs only the tag.
 */
export function getPhoneLocaleTag(): string {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language
  return typeof tag === "string" && tag.trim() !== "" ? tag.trim() : DEFAULT_LOCALE
}
