/*
 * Checks how the user name and roles are read from an identity token's payload, with tokens built
 * by the fixtures. Each reader decodes the token itself and falls back to null or an empty list,
 * so unreadable tokens, missing claims and claims of the wrong type end alike and none of them
 * throws.
 */
import { identityToken, memberIdentityToken } from "../../test/fixtures"
import { decodeTokenPayload, tokenFirstRole, tokenRoles, tokenUserName } from "./token-claims"
import { ROLES_SCHEMA, USERNAME_SCHEMA } from "./web-links"

describe("identity token claims", () => {
  it("are named after the configured claims schema", () => {
    const schema = require("../config").Config.AUTH0_CLAIMS_SCHEMA
    expect(USERNAME_SCHEMA).toBe(`${schema}username`)
    expect(ROLES_SCHEMA).toBe(`${schema}roles`)
  })

  it("give the user name and the roles of a member's token", () => {
    const token = memberIdentityToken("Ada.Member", ["SUBSCRIBER", "OTHER"])
    expect(tokenUserName(token)).toBe("Ada.Member")
    expect(tokenRoles(token)).toEqual(["SUBSCRIBER", "OTHER"])
  })

  test.each<[string, string | undefined]>([
    ["no token", undefined],
    ["an empty text", ""],
    ["a text that is no token", "not-a-token"],
    ["a token whose payload is no JSON", "eyJhbGciOiJub25lIn0.bm8tanNvbg.sig"],
    ["a token whose payload is a list", identityToken([] as never)],
    ["a token without the claims", identityToken({ sub: "x" })],
    [
      "a token whose claims are empty",
      identityToken({ [USERNAME_SCHEMA]: "", [ROLES_SCHEMA]: "" }),
    ],
    [
      "a token whose claims have other types",
      identityToken({ [USERNAME_SCHEMA]: 7, [ROLES_SCHEMA]: {} }),
    ],
  ])("give nothing for %s", (_, token) => {
    // In the last row 7 fails the string check and {} the list check, so both claims count as
    // absent.
    expect(tokenUserName(token)).toBeNull()
    expect(tokenRoles(token)).toEqual([])
  })

  test.each<[string, unknown, string | null]>([
    ["a list of roles", ["PROVIDER", "SUBSCRIBER"], "PROVIDER"],
    ["a lower-case role", ["subscriber"], "subscriber"],
    ["an empty list", [], null],
    ["a first entry that is no text", [7, "SUBSCRIBER"], null],
    ["a text in place of the list", "SUBSCRIBER", null],
  ])("the first role of %s", (_, roles, first) => {
    // Only index 0 is looked at: [7, "SUBSCRIBER"] gives null, where tokenRoles would skip the 7
    // and give ["SUBSCRIBER"].
    expect(tokenFirstRole(identityToken({ [ROLES_SCHEMA]: roles }))).toBe(first)
  })

  it("has no first role without the claim", () => {
    expect(tokenFirstRole(identityToken({ sub: "x" }))).toBeNull()
  })

  it("decodes the payload of a token and nothing of other texts", () => {
    expect(decodeTokenPayload(identityToken({ a: 1 }))).toEqual({ a: 1 })
    // Three parts alone do not make a token: the middle one must decode to a JSON object.
    expect(decodeTokenPayload("a.b.c")).toBeNull()
  })
})
