/*
 * Runs the three form schemas through `firstFailingMessages` and compares the whole result, so an
 * unexpected message on an untouched field fails a case too. The registration and profile tables
 * lay a row's changes over a valid set of values, while the e-mail table passes its one value
 * directly. Tables compare English text by way of `shownMessages`; the two single tests compare
 * raw keys, because the survey and the profile use different keys that read the same in English.
 */
import { translate, type TxKeyPath } from "../../i18n"
import { firstFailingMessages } from "./first-failing-messages"
import {
  editProfileValidationSchema,
  registrationValidationSchema,
  simpleEmailSchema,
} from "./validation-schemas"

/** What the form shows for each failing field: the English text of its message key. */
function shownMessages(...args: Parameters<typeof firstFailingMessages>) {
  // A key of `""` skips `translate` and stays `""`, so a field that fails without a text is still
  // told apart from a field that passed, which has no entry.
  const messages = firstFailingMessages(...args)
  return Object.fromEntries(
    Object.entries(messages).map(([field, key]) => [
      field,
      key ? translate(key as TxKeyPath) : key,
    ]),
  )
}

/**
 * Literal English texts, so rewording a translation fails the rows that use it. The two e-mail
 * texts serve both the profile and the survey tables.
 */
const MANDATORY_ZIP = "Error: Zip code is mandatory."
const SHORT_ZIP = "Error: Zip code must have 5 characters."
const NOT_AN_ADDRESS = "Error: please enter a valid email address."
const NO_ADDRESS = "Error: Email address is required."

describe("registrationValidationSchema", () => {
  // Passes every rule as it stands. A row that sets a field to `undefined` overrides the value
  // here instead of leaving it in place, which is how a missing field is made.
  const found = {
    firstName: "Sam",
    lastName: "Patel",
    memberId: "KV100200301",
    dateOfBirth: "02/20/1990",
    zipCode: "60614",
  }

  // Rule order decides the ZIP rows: `""` breaks both rules but reports the mandatory one, as it
  // is listed first. The number 6061 is read as "6061", four characters against a minimum of five,
  // so it is short; `true` is not read as text and counts as missing.
  test.each<[string, Record<string, unknown>, Record<string, string>]>([
    ["a complete search", {}, {}],
    ["an empty ZIP code", { zipCode: "" }, { zipCode: MANDATORY_ZIP }],
    ["no ZIP code at all", { zipCode: undefined }, { zipCode: MANDATORY_ZIP }],
    ["four digits", { zipCode: "6061" }, { zipCode: SHORT_ZIP }],
    ["five letters", { zipCode: "abcde" }, {}],
    ["six digits", { zipCode: "606140" }, {}],
    ["a ZIP code given as a number", { zipCode: 60614 }, {}],
    ["four digits given as a number", { zipCode: 6061 }, { zipCode: SHORT_ZIP }],
    ["a first name of one space", { firstName: " " }, {}],
    ["an empty last name", { lastName: "" }, { lastName: "Error: Last name is mandatory." }],
    ["a last name of null", { lastName: null }, { lastName: "Error: Last name is mandatory." }],
    [
      "a first name that is a yes",
      { firstName: true },
      { firstName: "Error: First name is mandatory." },
    ],
    ["a question beside the fields", { question: "" }, {}],
    [
      "nothing filled in",
      { firstName: "", lastName: "", memberId: "", dateOfBirth: "", zipCode: "" },
      {
        firstName: "Error: First name is mandatory.",
        lastName: "Error: Last name is mandatory.",
        memberId: "Error: Member ID is mandatory.",
        dateOfBirth: "Error: Date of birth is mandatory.",
        zipCode: MANDATORY_ZIP,
      },
    ],
  ])("%s", (_, changes, expected) => {
    expect(shownMessages(registrationValidationSchema, { ...found, ...changes })).toEqual(expected)
  })
})

describe("editProfileValidationSchema", () => {
  const profile = {
    email: "jordan@example.com",
    emailConsented: true,
    phone: "3125550100",
    phoneConsented: false,
    question: "What was your first pet's name?",
    answer: "Rex",
  }

  // The two e-mail messages depend on the address rule letting `""` and `undefined` through:
  // "member" stops at that rule, while an empty value passes it and fails the presence rule after
  // it.
  test.each<[string, Record<string, unknown>, Record<string, string>]>([
    ["a complete profile", {}, {}],
    ["an e-mail that is no address", { email: "member" }, { email: NOT_AN_ADDRESS }],
    ["an empty e-mail", { email: "" }, { email: NO_ADDRESS }],
    ["no e-mail at all", { email: undefined }, { email: NO_ADDRESS }],
    ["a one-digit phone", { phone: "1" }, {}],
    ["an empty phone", { phone: "" }, { phone: "Error: Phone number is required." }],
    ["an empty answer", { answer: "" }, { answer: "Error: Challenge answer can not be empty." }],
    ["an empty question", { question: "" }, {}],
    ["consents without a value", { emailConsented: undefined, phoneConsented: null }, {}],
    // A consent that is no yes/no fails without a message of its own.
    ["a consent that is no yes or no", { emailConsented: "maybe" }, { emailConsented: "" }],
  ])("%s", (_, changes, expected) => {
    expect(shownMessages(editProfileValidationSchema, { ...profile, ...changes })).toEqual(expected)
  })

  it("uses the profile's own message keys, not the survey's", () => {
    // The English text could not show a mix-up with the survey's key, so the key itself is
    // compared.
    expect(firstFailingMessages(editProfileValidationSchema, { ...profile, email: "" })).toEqual({
      email: "editProfileScreen.editEmailCard.errorEmailRequired",
    })
  })
})

describe("simpleEmailSchema", () => {
  // Nothing is trimmed, so a leading space alone fails the pattern. The number 42 is read as "42"
  // and fails for want of an "@", whereas `null` passes the address rule and is reported as
  // missing.
  test.each<[string, unknown, Record<string, string>]>([
    ["an address", "jordan@example.com", {}],
    ["a word", "member", { email: NOT_AN_ADDRESS }],
    ["an address after a space", " jordan@example.com", { email: NOT_AN_ADDRESS }],
    ["a space inside", "jordan @example.com", { email: NOT_AN_ADDRESS }],
    ["two at signs", "jordan@@example.com", { email: NOT_AN_ADDRESS }],
    ["a domain label starting with a hyphen", "jordan@-example.com", { email: NOT_AN_ADDRESS }],
    ["a domain ending in a dot", "jordan@example.", { email: NOT_AN_ADDRESS }],
    ["a tagged address on a long domain", "j.o+plans@mail.example.co.uk", {}],
    // The pattern asks for no dot in the domain.
    ["a host name alone", "jordan@localhost", {}],
    ["a number", 42, { email: NOT_AN_ADDRESS }],
    ["null", null, { email: NO_ADDRESS }],
    ["an empty text", "", { email: NO_ADDRESS }],
    ["no value", undefined, { email: NO_ADDRESS }],
  ])("%s", (_, email, expected) => {
    expect(shownMessages(simpleEmailSchema, { email })).toEqual(expected)
  })

  it("gives the survey's message keys", () => {
    expect(firstFailingMessages(simpleEmailSchema, { email: "member" })).toEqual({
      email: "forms.errors.errorEmailValid",
    })
  })
})
