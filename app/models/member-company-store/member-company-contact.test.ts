/*
 * Builds contact cards on their own, with no store or server, and checks the views derived from
 * them: the ways found by method type, the address the website link opens and the city line. A
 * test gives just the fields it needs; the others take the model's defaults.
 */
import { MemberCompanyContactModel, MemberCompanyContactSnapshotIn } from "./member-company-contact"

const card = (snapshot: Partial<MemberCompanyContactSnapshotIn> = {}) =>
  MemberCompanyContactModel.create({ planId: "PLAN-7", ...snapshot })

/**
 * Keeps the order of the pairs, which matters because the first method of a type wins.
 */
const methods = (...pairs: [string, string][]) =>
  pairs.map(([contactMethodType, value]) => ({ contactMethodType, value }))

describe("MemberCompanyContactModel", () => {
  it("finds each way by its type in any letter case, the first of a type winning", () => {
    const contact = card({
      contactMethods: methods(
        ["fax", "800-555-0199"],
        ["Phone", "800-555-0100"],
        ["PHONE", "800-555-0101"],
        ["email", "help@kelvora.example"],
        ["WebSite", "https://kelvora.example"],
      ),
    })
    // The fax is dropped because it is not one of the three ways, and 800-555-0101 because "Phone"
    // stands before "PHONE".
    expect(contact.contact).toEqual({
      phone: "800-555-0100",
      email: "help@kelvora.example",
      website: "https://kelvora.example",
    })
    expect([contact.phone, contact.email, contact.website]).toEqual([
      "800-555-0100",
      "help@kelvora.example",
      "https://kelvora.example",
    ])
  })

  it("has no ways without contact methods", () => {
    const contact = card()
    expect(contact.contact).toEqual({})
    expect(contact.phone).toBeUndefined()
    // Without a website the link is empty text, not undefined like the phone.
    expect(contact.websiteUrl).toBe("")
  })

  test.each([
    ["an https address", "https://kelvora.example/help", "https://kelvora.example/help"],
    ["an http address", "http://kelvora.example", "http://kelvora.example"],
    ["a bare address", "www.kelvora.example", "https://www.kelvora.example"],
    ["an empty website", "", ""],
    ["a script", "javascript:alert(1)", ""],
    ["another scheme", "intent://kelvora#Intent;end", ""],
  ])("opens %s as %j", (_, website, url) => {
    expect(card({ contactMethods: methods(["WEBSITE", website]) }).websiteUrl).toBe(url)
  })

  it("writes city, state and the first five characters of the ZIP code", () => {
    expect(
      card({ city: "Columbus", stateType: "OH", zipCode: "43215-0001" }).cityStateZipCode,
    ).toBe("Columbus, OH 43215")
  })
})
