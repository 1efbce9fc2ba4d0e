/*
 * Exercises the browser's choice of locale by replacing the global `navigator` before each call
 * and putting the original back after each test. No module reload is needed, since
 * `getPhoneLocaleTag` reads the navigator every time it is called.
 */
import { DEFAULT_LOCALE, getPhoneLocaleTag } from "./phone-locale.web"

/**
 * Undefined when the global object has no `navigator` of its own; the clean-up then deletes the
 * fake one.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, "navigator")

/** The browser's languages, as `navigator.languages` and `navigator.language` report them. */
function browserLanguages(languages: readonly string[] | undefined, language?: string) {
  // Must be configurable, or the next test could neither redefine the property nor delete it.
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value: { languages, language },
  })
}

afterEach(() => {
  jest.restoreAllMocks()
  if (ownNavigator) Object.defineProperty(globalThis, "navigator", ownNavigator)
  else Reflect.deleteProperty(globalThis, "navigator")
})

describe("getPhoneLocaleTag in the browser", () => {
  // In the last row the blank first language is neither null nor undefined, so `??` does not move
  // on to "pt-BR"; the blank tag then gives the default.
  test.each([
    ["the first of the browser's languages", ["ja-JP", "en-US"], "en-US", "ja-JP"],
    ["the language alone when the list is missing", undefined, "de-AT", "de-AT"],
    ["the tag without surrounding blanks", [" fr-CA "], undefined, "fr-CA"],
    ["English when the browser names no language", [], undefined, DEFAULT_LOCALE],
    ["English when the first language is blank", ["  "], "pt-BR", DEFAULT_LOCALE],
  ])("%s", (_case, languages, language, expected) => {
    browserLanguages(languages, language)
    expect(getPhoneLocaleTag()).toBe(expected)
  })

  test("reads no number formatting", () => {
    browserLanguages(["en-US"])
    const formatted = jest.spyOn(Number.prototype, "toLocaleString")
    getPhoneLocaleTag()
    expect(formatted).not.toHaveBeenCalled()
  })
})
