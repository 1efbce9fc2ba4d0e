import { equalsIgnoringAsciiCase } from "../../utils/ascii-case"
import { tokenFirstRole } from "../../utils/token-claims"

/** The only role admitted, in any ASCII letter case, as the first role of the identity token. */
export const MEMBER_ROLE = "SUBSCRIBER"

/**
 * Whether an identity token's first role is the member role: "SUBSCRIBER" or "subscriber" pass,
 * look-alikes that only Unicode case mapping makes equal ("ſubſcrıber") do not.
 */
export function isMemberIdentity(idToken: string): boolean {
  const role = tokenFirstRole(idToken)
  return role !== null && equalsIgnoringAsciiCase(role, MEMBER_ROLE)
}
