import { jwtDecode } from "jwt-decode"

import { ROLES_SCHEMA, USERNAME_SCHEMA } from "./web-links"

/**
 * The payload of a JSON web token, or null when the text is no token or its payload is no JSON
 * object. The signature is not checked: the identity service handed the token over directly.
 */
export function decodeTokenPayload(
  token: string | null | undefined,
): Record<string, unknown> | null {
  if (!token) return null
  try {
    const payload: unknown = jwtDecode(token)
    return typeof payload === "object" && payload !== null && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : null
  } catch {
    return null
  }
}

/** The user name claim of an identity token; null when it is absent, empty or the token unreadable. */
export function tokenUserName(idToken: string | null | undefined): string | null {
  const userName = decodeTokenPayload(idToken)?.[USERNAME_SCHEMA]
  return typeof userName === "string" && userName !== "" ? userName : null
}

/** The roles claim of an identity token: its texts, in order; empty when there is none. */
export function tokenRoles(idToken: string | null | undefined): string[] {
  const roles = decodeTokenPayload(idToken)?.[ROLES_SCHEMA]
  return Array.isArray(roles)
    ? roles.filter((role): role is string => typeof role === "string")
    : []
}

/**
 * The first entry of the roles claim, as written; null when the claim is missing, empty, not a
 * list or its first entry is no text. Only the first role decides who may sign in.
 */
export function tokenFirstRole(idToken: string | null | undefined): string | null {
  const roles = decodeTokenPayload(idToken)?.[ROLES_SCHEMA]
  const first: unknown = Array.isArray(roles) ? roles[0] : undefined
  return typeof first === "string" ? first : null
}
