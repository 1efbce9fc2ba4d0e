/*
 * Tests key lookup, placeholder filling and the order of locales. `translate` fixes its language
 * when its module loads, so the English block uses the copy imported here, while the blocks for
 * other phones get fresh copies from `loadOnPhone`. Expected texts are spelled out from the real
 * tables, which means that rewording one of them in a section file also changes a row here.
 */
import { Config } from "../config"
import { translate, translateDynamic } from "./translate"

type TranslateModule = typeof import("./translate")

/** Loads the translations afresh on a phone that reports the given locales. */
function loadOnPhone(locales: { languageTag?: string }[]): TranslateModule {
  // Assigned inside the callback, because `isolateModules` does not return what its callback
  // loads.
  let loaded: TranslateModule | undefined
  // A separate module registry is needed: a plain `require` could return the copy already loaded,
  // with its lookup order already settled. `doMock` is not hoisted, unlike `jest.mock`, so its
  // factory can use `locales`, and it has to come before the `require`.
  jest.isolateModules(() => {
    jest.doMock("expo-localization", () => ({ getLocales: () => locales }))
    loaded = require("./translate")
  })
  // Stops later loads in this file from getting these locales; the copy just loaded has already
  // read its tag.
  jest.dontMock("expo-localization")
  if (!loaded) throw new Error("translate module did not load")
  return loaded
}

/**
 * Matches the wording around the key and leaves out the locale and the key, so it holds for
 * whichever phone the module was loaded on.
 */
const MISSING = /missing.*translation/

describe("translate on an English phone", () => {
  it.each([
    ["common.ok", "OK!"],
    ["common.basicOk", "Ok"],
    ["buttons.ok", "Ok"],
    ["alert.defaultTitle", "Unable to process your request"],
    ["alert.400Message", "Sorry for the inconvenience, something went wrong."],
    [
      "errors.codes.1019",
      "We are experiencing technical difficulties, please try logging in again later.  Error code 1019.",
    ],
    ["routeName.Filter", "Find a dentist - filter view"],
    ["benefitsAndEligibilityDetailScreen.Benefits.additionalBenefitInfoCard.noWaitPeriod", "None"],
    ["home.bottomTabBarLabel", "Home\n"],
  ] as const)("%s gives %j", (key, text) => {
    expect(translate(key)).toBe(text)
  })

  it.each([
    [
      "registrationValidationScreen.maxAttemptDialog.message",
      { maxAttempts: 5 },
      "You have tried 5 times and that exceeds our registration limits. Please try again later.",
    ],
    ["home.greeting", { name: "Ana" }, "Hello Ana"],
    [
      "home.smsBodyMessage",
      { firstName: "Ana", lastName: "Lee", memberId: "M-1" },
      "My name is Ana Lee and my Member ID is M-1. I have a question on...;",
    ],
    ["appInfoScreen.version", { version: "2.4.0", buildNumber: 118 }, "Version 2.4.0 (118)"],
    [
      "benefitsAndEligibilityDetailScreen.maximumDeductiblesBar.spent",
      { value: "$0.00" },
      "$0.00 spent",
    ],
  ] as const)("%s fills its placeholders", (key, options, text) => {
    expect(translate(key, options)).toBe(text)
  })

  // Two properties are at work. The text is scanned once, so the inserted "{{lastName}}" is not
  // filled in turn, and the replacement comes from a function, so "$&" is not read as a
  // replacement pattern.
  it("inserts placeholder values as plain text, never as further placeholders", () => {
    expect(
      translate("home.smsBodyMessage", {
        firstName: "{{lastName}}",
        lastName: "$& Lee",
        memberId: "7",
      }),
    ).toBe("My name is {{lastName}} $& Lee and my Member ID is 7. I have a question on...;")
  })

  // An empty object still goes through the replacement, which finds no own `name` and returns the
  // placeholder unchanged.
  it("leaves a placeholder whose value is not given as written", () => {
    expect(translate("home.greeting", {})).toBe("Hello {{name}}")
  })

  it.each<["" | null | undefined]>([[""], [null], [undefined]])(
    "gives null for the empty key %p",
    (key) => {
      expect(translate(key)).toBeNull()
      expect(translateDynamic(key)).toBeNull()
    },
  )

  // The lookup fails in different ways: a step is not an own entry ("errors.codes.9999"), the path
  // goes on past a text ("common.ok.more"), or it ends on a group and not on a text ("common").
  it.each([
    ["errors.codes.cannot-connect"],
    ["errors.codes.9999"],
    ["routeName.offlineScreen"],
    ["nothing.here"],
    // a section or a group of texts is no text
    ["common"],
    ["errors.codes"],
    ["common.ok.more"],
    ["errors.constructor"],
    // only the table's own entries count, never what objects and texts inherit
    ["errors.codes.constructor.name"],
    ["common.ok.constructor.name"],
    ["common.ok.length"],
    ["common.toString"],
    ["__proto__"],
    ["errors.__proto__.constructor.name"],
    ["hasOwnProperty"],
  ])("gives the missing-translation text for %s", (key) => {
    expect(translateDynamic(key)).toMatch(MISSING)
  })

  it("looks keys formed at run time up like any other", () => {
    expect(translateDynamic("routeName." + "AddDependentScreen")).toBe("Add a dependent enter info")
    expect(translateDynamic("errors.codes." + "1024")).toBe(
      "Group SSO is not supported for the Plan ID.",
    )
  })

  // Compares with the configured address, so the test holds for whatever value `Config` carries.
  it("fills the member support address into the sign-in errors that name it", () => {
    expect(translate("errors.codes.1001")).toBe(
      `An authentication error occurred. Please contact ${Config.MEMBER_SUPPORT_EMAIL} for assistance.`,
    )
  })

  // Covers both sides: the type check reports an unused directive if the key ever becomes valid,
  // and at run time the unknown key still yields the missing-translation text.
  it("rejects a misspelt key at compile time", () => {
    // @ts-expect-error "common.okay" is not a key of the table
    expect(translate("common.okay")).toMatch(MISSING)
  })
})

// Both tags reach the same table: "ja-JP" has no table of its own and falls to "ja", which the
// second phone names directly.
describe.each([
  ["a Japanese phone with a region", [{ languageTag: "ja-JP" }]],
  ["a Japanese phone", [{ languageTag: "ja" }]],
])("translate on %s", (_name, locales) => {
  // Runs while the tests are being collected, so the tests of this block share one loaded copy.
  const phone = loadOnPhone(locales)

  it.each([
    ["common.ok", "OK 🇯🇵"],
    ["common.cancel", "Cancel 🇯🇵"],
    ["common.back", "Back 🇯🇵"],
    // not in the Japanese table: English
    ["common.basicOk", "Ok"],
    ["common.next", "Next"],
    ["alert.defaultTitle", "Unable to process your request"],
  ] as const)("%s gives %j", (key, text) => {
    expect(phone.translate(key)).toBe(text)
  })

  // The Japanese table has no `idCard`, so the English text is found and then filled; the number
  // 42 is turned into a string on the way.
  it("still fills placeholders and reports missing keys", () => {
    expect(phone.translate("idCard.memberIdLabel", { memberId: 42 })).toBe("Member ID: 42")
    expect(phone.translateDynamic("errors.codes.unknown")).toMatch(MISSING)
    expect(phone.translateDynamic("common.ok.constructor.name")).toMatch(MISSING)
    expect(phone.translateDynamic("common.constructor.name")).toMatch(MISSING)
  })
})

// The phones get to English by two routes. "fr-FR" gives the order fr-FR, fr, en, of which only
// the last has a table; with no locale, an empty tag or no tag, the default "en" is used from the
// start.
describe.each([
  ["a French phone", [{ languageTag: "fr-FR" }]],
  ["a phone that reports no locale", []],
  ["a phone that reports an empty tag", [{ languageTag: "" }]],
  ["a phone whose locale has no tag", [{}]],
])("translate on %s", (_name, locales) => {
  const phone = loadOnPhone(locales)

  it.each([
    ["common.ok", "OK!"],
    ["common.cancel", "Cancel"],
    ["costEstimator.inNetwork", "In-network "],
  ] as const)("resolves %s in the English table", (key, text) => {
    expect(phone.translate(key)).toBe(text)
  })
})

// The function depends on its arguments alone, so the phone's own locale plays no part. For
// "en-GB" the short form "en" equals the default and is listed once.
describe("localeFallbacks", () => {
  it.each([
    ["ja-JP", ["ja-JP", "ja", "en"]],
    ["zh-Hant-TW", ["zh-Hant-TW", "zh-Hant", "zh", "en"]],
    ["en-GB", ["en-GB", "en"]],
    ["en", ["en"]],
  ])("%s is looked up as %j", (tag, order) => {
    const { localeFallbacks } = require("./translate") as TranslateModule
    expect(localeFallbacks(tag, "en")).toEqual(order)
  })
})
