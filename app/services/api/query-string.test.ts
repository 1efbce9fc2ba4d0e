/*
 * Pins the exact text that `withQuery` builds, as each row compares the whole address. Names and
 * values go through the same encoding, so the name "a b&" becomes "a+b%26". A literal plus must
 * become "%2B", or it would read as a space.
 */
import { withQuery } from "./query-string"

describe("withQuery", () => {
  test.each([
    ["no parameters", "https://h/api/x", {}, "https://h/api/x"],
    [
      "texts, numbers and booleans, in order",
      "https://h/x",
      { b: "2", a: 1, c: false },
      "https://h/x?b=2&a=1&c=false",
    ],
    // The service has always received spaces as "+" and ":", "$" and "," unencoded.
    [
      "a space, a colon, a dollar and a comma",
      "https://h/x",
      { q: "a b:c$d,e" },
      "https://h/x?q=a+b:c$d,e",
    ],
    [
      "characters that would change the query",
      "https://h/x",
      { q: "1&y=2#z?+%" },
      "https://h/x?q=1%26y%3D2%23z%3F%2B%25",
    ],
    ["an address with a query already", "https://h/x?v=1", { q: "2" }, "https://h/x?v=1&q=2"],
    ["an address with a fragment", "https://h/x#top", { q: "2" }, "https://h/x?q=2"],
    ["a name that needs encoding", "https://h/x", { "a b&": "1" }, "https://h/x?a+b%26=1"],
    [
      "letters outside ASCII",
      "https://h/x",
      { q: "Zoë 😀" },
      "https://h/x?q=Zo%C3%AB+%F0%9F%98%80",
    ],
  ])("%s", (_name, url, params, expected) => {
    // An existing "?v=1" makes the joint "&", and "#top" is dropped before the query is added.
    expect(withQuery(url, params)).toBe(expected)
  })
})
