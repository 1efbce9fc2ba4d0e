/*
 * Puts load requests to the web view of `HtmlContentView` and checks two results together: whether
 * the view may load the address, and which addresses reached the phone. The `Linking` spies stand
 * between the component and the phone, so nothing really opens. A last test reads the settings
 * handed to the web view.
 */
import { act, render, screen } from "@testing-library/react-native"
import { Linking } from "react-native"

import { asksToLoad, type AskedLoad } from "../../../test/web-view-double"
import { HtmlContentView } from "./html-content-view"

const PAGE = '<!DOCTYPE html><html><head></head><body><a href="#part-2">Part 2</a></body></html>'

let openURL: jest.SpyInstance
beforeEach(() => {
  // Spying again on a method already spied on returns the same spy, so its calls are cleared or
  // one case would see the links of the case before.
  openURL = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(true)
  // The web view library asks this before it hands an address to the phone; answering true lets
  // such a hand-over show up in `openURL`.
  jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
})

/** Asks the page's web view about a load as the library does; then what reached the phone. */
async function ask(request: AskedLoad) {
  render(<HtmlContentView html={PAGE} title="Terms of use" />)
  const loads = asksToLoad(screen.getByLabelText("Terms of use"), request)
  await act(async () => undefined) // what the library hands the phone, it hands on later
  return { loads, opened: openURL.mock.calls.map(([url]) => url as string) }
}

/**
 * Marks the load as a tap by the member. Table rows without this type stand for loads that the
 * page starts itself.
 */
const click = (url: string): AskedLoad => ({ url, navigationType: "click" })

describe("a page of service HTML", () => {
  // prettier-ignore
  test.each<[string, AskedLoad, boolean, string[]]>([
    // what, the load asked about, loads in the view, opened in the phone's browser
    ["the page itself", { url: "about:blank" }, true, []],
    ["a place on the page", click("about:blank#part-2"), true, []],
    ["a link over https", click("https://www.example.com/privacy"), false, ["https://www.example.com/privacy"]],
    ["a link with its host in capitals", click("HTTPS://WWW.Example.com/Privacy"), false, ["https://www.example.com/Privacy"]],
    ["a host behind a user name", click("https://www.example.com@evil.example/"), false, []],
    ["a link with a line break in it", click("https://www.exam\nple.com/"), false, []],
    ["a link over http", click("http://www.example.com/"), false, []],
    ["a phone number", click("tel:+15555550100"), false, []],
    ["a mail address", click("mailto:help@example.com"), false, []],
    ["a script address", click("javascript:alert(1)"), false, []],
    ["a file on the phone", click("file:///etc/hosts"), false, []],
    ["a frame over https", { url: "https://ads.example.net/", isTopFrame: false }, false, []],
    ["a form sent over https", { url: "https://collect.example.org/", navigationType: "formsubmit" }, false, []],
  ])("%s", async (_what, request, loads, opened) => {
    // Comparing both parts tells a refused address (false, nothing opened) from one sent to the
    // browser (false, one address). A link opened twice would fail too.
    expect(await ask(request)).toEqual({ loads, opened })
  })

  test("runs no script and keeps no cookie", () => {
    render(<HtmlContentView html={PAGE} title="Terms of use" />)
    // The third-party cookie setting comes from `GatedWebView`, which puts its own limits after
    // the props it is given; the other values are set by `HtmlContentView`.
    expect(screen.getByLabelText("Terms of use").props).toMatchObject({
      source: { html: PAGE, baseUrl: "" },
      javaScriptEnabled: false,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      incognito: true,
    })
  })
})
