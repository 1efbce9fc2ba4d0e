/** The 13 characters that count as special: # ? ! @ $ % ^ & * + , - . */
const SPECIAL = /[#?!@$%^&*+,\-.]/
/** The line terminators of JavaScript text: line feed, carriage return, line and paragraph separators. */
const LINE_BREAK = /[\n\r\u2028\u2029]/
const MIN_LENGTH = 8
const MAX_LENGTH = 100

/**
 * Whether a new password, as it will be sent (already trimmed), breaks a password rule: 8 to 100
 * UTF-16 text units without a line break, with at least one digit, one lower-case and one
 * upper-case Latin letter and one of the 13 special characters. Other characters (inner spaces,
 * underscores, accented letters) are allowed and count towards the length only.
 */
export function breaksPasswordRules(password: string): boolean {
  return (
    password.length < MIN_LENGTH ||
    password.length > MAX_LENGTH ||
    LINE_BREAK.test(password) ||
    !/[0-9]/.test(password) ||
    !/[a-z]/.test(password) ||
    !/[A-Z]/.test(password) ||
    !SPECIAL.test(password)
  )
}
