import { httpsLink, isHttpsLink } from "./https-link"

describe("httpsLink: the address a link from the service opens", () => {
  test.each<[string, string]>([
    ["https://company.example/", "https://company.example/"],
    [
      "  https://company.example/plans?id=7#contact\n",
      "https://company.example/plans?id=7#contact",
    ],
    ["HTTPS://Company.Example/Plans", "https://company.example/Plans"],
    ["https://company.example", "https://company.example/"],
    ["https://company.example?id=7", "https://company.example/?id=7"],
    ["https://company.example:8443/join", "https://company.example:8443/join"],
    ["https://my_company.example/caf%C3%A9", "https://my_company.example/caf%C3%A9"],
    ["https://203.0.113.9/", "https://203.0.113.9/"],
    ["https://[2001:db8::1]:443/", "https://[2001:db8::1]:443/"],
    [
      "https://pay.google.com/gp/v/save/eyJhbGciOiJSUzI1NiJ9.e30.c2ln",
      "https://pay.google.com/gp/v/save/eyJhbGciOiJSUzI1NiJ9.e30.c2ln",
    ],
  ])("%j opens as %j", (given, opened) => {
    expect(httpsLink(given)).toBe(opened)
    expect(isHttpsLink(given)).toBe(true)
  })

  test.each<[string, string | null | undefined]>([
    ["no address", undefined],
    ["null", null],
    ["an empty text", ""],
    ["plain http", "http://company.example/"],
    ["a script", "javascript:alert(1)"],
    ["a data address", "data:text/html,<script>alert(1)</script>"],
    ["no slashes after the scheme", "https:company.example"],
    ["no scheme", "//company.example/"],
    ["no host", "https:///plans"],
    ["a user name before the host", "https://company.example@evil.example/"],
    ["a user name and password", "https://member:secret@company.example/"],
    ["a line break inside", "https://company.example/\nhttps://evil.example/"],
    ["a line break in the host", "https://company.exam\nple/"],
    ["a tab", "https://company.example/\tplans"],
    ["a blank inside", "https://company.example/our plans"],
    ["a no-break space", "https://company.example/our\u00a0plans"],
    ["a NUL", "https://company.example/\u0000.pdf"],
    ["a C1 control", "https://company.example/\u0085"],
    ["a bidirectional override", "https://company.example/\u202egnp.exe"],
    ["a zero-width space in the host", "https://company\u200b.example/"],
    ["a backslash, which browsers read as a slash", "https://evil.example\\@company.example/"],
    ["a host of other characters", "https://company.example%2Fevil/"],
    ["a host outside ASCII", "https://cоmpany.example/"],
    ["an empty label", "https://company..example/"],
    ["a port out of range", "https://company.example:65536/"],
    ["a port that is no number", "https://company.example:https/"],
    ["an empty port", "https://company.example:/"],
  ])("%s: not opened", (_, given) => {
    expect(httpsLink(given)).toBeNull()
    expect(isHttpsLink(given)).toBe(false)
  })
})
