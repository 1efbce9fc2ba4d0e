/*
 * Checks the sign-in role gate on fixture tokens that differ only in their role list, expecting
 * refusal unless the first role matches in ASCII letters.
 */
import { memberIdentityToken } from "../../../test/fixtures"
import { isMemberIdentity } from "./member-identity"

describe("isMemberIdentity: the first role of the identity token", () => {
  // `toUpperCase` turns "ſ" into "S" and "ı" into "I", so a comparison built on it would admit
  // "ſubſcrıber" and break that row.
  test.each<[string, boolean, string[]]>([
    ["SUBSCRIBER", true, ["SUBSCRIBER"]],
    ["in lower case", true, ["subscriber"]],
    ["in mixed case", true, ["SubScriber"]],
    ["with long s and dotless i, equal only under Unicode case mapping", false, ["ſubſcrıber"]],
    ["with a dotted capital I", false, ["SUBSCRİBER"]],
    ["with a blank after it", false, ["SUBSCRIBER "]],
    ["second, after another role", false, ["PROVIDER", "SUBSCRIBER"]],
    ["absent: an empty list", false, []],
  ])("%s: admitted %s", (_, admitted, roles) => {
    expect(isMemberIdentity(memberIdentityToken("ada.member", roles))).toBe(admitted)
  })
})
