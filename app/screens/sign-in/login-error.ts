import { translate, translateDynamic } from "../../i18n"

export interface LoginErrorParts {
  /** Everything before the last hyphen; empty without one. */
  correlationId: string
  /** Everything after the last hyphen; the whole text without one. */
  errorCode: string
}

/**
 * A sign-in error as the app data store holds it ("<correlation id>-<code>", a problem kind or
 * the identity service's message), split at its last hyphen.
 */
export function loginErrorParts(loginError: string): LoginErrorParts {
  const hyphen = loginError.lastIndexOf("-")
  return hyphen === -1
    ? { correlationId: "", errorCode: loginError }
    : { correlationId: loginError.slice(0, hyphen), errorCode: loginError.slice(hyphen + 1) }
}

const isMissing = (text: string) => text.includes("missing") && text.includes("translation")

/** The text of an error code ("errors.codes." + code), or "An error occurred." without one. */
export function loginErrorMessage(errorCode: string): string {
  const generic = translate("errors.generic")
  if (errorCode === "") return generic
  const text = translateDynamic(`errors.codes.${errorCode}`)
  return text === null || isMissing(text) ? generic : text
}
