import { getLocales } from "expo-localization"

/** Locale used when the phone reports none. */
export const DEFAULT_LOCALE = "en"

/**
 * The phone's preferred locale tag as the platform reports it ("ja-JP", "en"), or "en" when it
 * reports none.
 */
export function getPhoneLocaleTag(): string {
  const tag = getLocales()[0]?.languageTag
  return typeof tag === "string" && tag.trim() !== "" ? tag.trim() : DEFAULT_LOCALE
}
