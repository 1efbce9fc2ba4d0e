import type { TxKeyPath } from "../../i18n"

/**
 * One check of a field's value and the message (a translation key) the form shows when it fails;
 * an empty message fails the field without a text of its own.
 */
export interface FieldRule {
  passes: (value: unknown) => boolean
  message: TxKeyPath | ""
}

/** A form's fields, each with its rules in the order they are checked. */
export type FormSchema = Readonly<Record<string, readonly FieldRule[]>>

// The address pattern of the common form libraries (yup's, as the forms used before): letters,
// digits and the usual marks before one "@", then dot-separated labels of up to 63 letters,
// digits and inner hyphens. No spaces anywhere.
const EMAIL_ADDRESS =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/

/**
 * A value read as text, exactly as typed (nothing trimmed); a number as its digits. Anything else
 * (none, a yes/no, an object) is no text.
 */
function textOf(value: unknown): string | undefined {
  if (typeof value === "string") return value
  if (typeof value === "number") return String(value)
  return undefined
}

/** The value is a text of at least one character; spaces count. */
export function presentText(message: TxKeyPath): FieldRule {
  return { message, passes: (value) => (textOf(value) ?? "") !== "" }
}

/** The value is a text of at least `length` characters. */
export function minimumLength(length: number, message: TxKeyPath): FieldRule {
  return { message, passes: (value) => (textOf(value)?.length ?? 0) >= length }
}

/**
 * The value is an e-mail address. An empty text and no value at all pass: whether one is needed
 * is a `presentText` rule's to say, so "valid, then present" tells "member" from "".
 */
export function emailAddress(message: TxKeyPath): FieldRule {
  return {
    message,
    passes: (value) => {
      if (value === undefined || value === null) return true
      const text = textOf(value)
      return text !== undefined && (text === "" || EMAIL_ADDRESS.test(text))
    },
  }
}

/** The value is yes, no, or none at all; a failure carries no message of its own. */
export function yesNoOrNone(): FieldRule {
  return {
    message: "",
    passes: (value) => value === undefined || value === null || typeof value === "boolean",
  }
}
