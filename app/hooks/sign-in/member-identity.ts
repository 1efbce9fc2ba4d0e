import { tokenFirstRole } from "../../utils/token-claims"

/** The only role admitted, in any letter case, as the first role of the identity token. */
export const MEMBER_ROLE = "SUBSCRIBER"

/** Whether an identity token's first role is the member role. */
export function isMemberIdentity(idToken: string): boolean {
  return tokenFirstRole(idToken)?.toUpperCase() === MEMBER_ROLE
}
