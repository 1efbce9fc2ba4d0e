/*
 * Checks which loads stay in the view, leave for the browser, lead to the home tab or go nowhere.
 * The table puts one request to both verdict functions, which keep no state: what came before is
 * passed in as `afterPost`. The second group uses the registration gate, which holds that flag
 * itself, so there the order of calls is part of what is checked.
 */
import {
  publicPageVerdict,
  registrationPageGate,
  registrationPageVerdict,
  type LoadRequest,
  type LoadVerdict,
} from "./load-gates"

// One site plays both: its registration pages under /registration/, its public home at the root.
const SITE = "https://site.example.com"
const PAGE = `${SITE}/registration/forgot_password_controller.jsp?role=subscriber&DView=MobileEmbedded`
/**
 * The public verdict compares the home as text, before any parsing. `SITE`, the same address
 * without its slash, is therefore an ordinary page of the site and loads.
 */
const HOME = `${SITE}/`

const link = (url: string): LoadRequest => ({ url, navigationType: "click", isTopFrame: true })
const post = (url: string): LoadRequest => ({ url, navigationType: "formsubmit", isTopFrame: true })
// Android names every load "other" and says nothing about frames.
const other = (url: string): LoadRequest => ({ url, navigationType: "other" })
/**
 * Only an explicit false marks a frame; a request that leaves `isTopFrame` out, like those of
 * `other`, is judged as the page itself.
 */
const frame = (url: string): LoadRequest => ({ url, navigationType: "other", isTopFrame: false })

describe("the load gates of the registration and the public pages", () => {
  // prettier-ignore
  test.each<[string, LoadRequest, boolean, LoadVerdict, LoadVerdict]>([
    // what, the load asked about, right after a post, registration page, public page
    ["the page itself", other(PAGE), false, "load", "load"],
    ["the page, its host written in capitals", other(PAGE.replace("site.", "SITE.")), false, "load", "load"],
    ["another page of the site", link(`${SITE}/registration/help.jsp`), false, "open-outside", "load"],
    ["a form post to the site", post(`${SITE}/registration/forgot_password_controller.jsp`), false, "load", "load"],
    ["the post re-sent", { ...post(PAGE), navigationType: "formresubmit" }, false, "load", "load"],
    ["the post's redirect on the site", other(`${SITE}/registration/sent.jsp`), true, "load", "load"],
    ["a form post to another site", post("https://collect.example.org/form"), false, "refuse", "refuse"],
    ["a look-alike host", link(`${SITE}.evil.test/registration/help.jsp`), false, "open-outside", "open-outside"],
    ["a look-alike host right after a post", other(`${SITE}.evil.test/sent.jsp`), true, "open-outside", "open-outside"],
    ["the site's name as a user name", link(`${SITE}@evil.test/`), true, "refuse", "refuse"],
    ["another site with a line break in its address", link("https://partner.exam\nple.org/"), false, "refuse", "refuse"],
    ["another site in capitals", link("HTTPS://PARTNER.EXAMPLE.ORG/"), false, "open-outside", "open-outside"],
    ["the same host over http", link(PAGE.replace("https:", "http:")), false, "refuse", "refuse"],
    ["an http redirect after a post", other(`http://site.example.com/sent.jsp`), true, "refuse", "refuse"],
    ["a phone number", link("tel:+15555550100"), false, "refuse", "refuse"],
    ["a script address", link("javascript:alert(document.cookie)"), false, "refuse", "refuse"],
    ["a mail address", link("mailto:help@example.com"), false, "refuse", "refuse"],
    ["another site over https", link("https://partner.example.org/"), false, "open-outside", "open-outside"],
    ["a frame from another site", frame("https://captcha.example.net/widget"), false, "load", "load"],
    ["a blank frame", frame("about:blank"), false, "load", "load"],
    ["a frame with a script address", frame("javascript:alert(1)"), false, "refuse", "refuse"],
    ["exactly the public home", link(HOME), false, "open-outside", "home"],
    ["the home without its slash", link(SITE), false, "open-outside", "load"],
    ["the home with a path", link(`${HOME}us/en/`), false, "open-outside", "load"],
    ["the home with a query", link(`${HOME}?utm=app`), false, "open-outside", "load"],
  ])("%s", (_what, request, afterPost, registration, publicPage) => {
    // Only the registration verdict takes `afterPost`, since the public one keeps the site's own
    // pages anyway. For `sent.jsp` after a post, the address differs from `PAGE` and is no form
    // post, but the flag and the shared origin give "load"; without the flag it would be
    // "open-outside".
    expect(registrationPageVerdict(PAGE, request, afterPost)).toBe(registration)
    expect(publicPageVerdict(HOME, request)).toBe(publicPage)
  })
})

describe("the registration page's gate remembers a post until a load ends", () => {
  test("iOS: the post, its redirect, then the answer; a link after it opens outside", () => {
    const gate = registrationPageGate(PAGE)
    // Asking is not free of effects: letting this post in sets the flag that lets the redirect on
    // the next line load.
    expect(gate.verdict(post(`${SITE}/registration/forgot_password_controller.jsp`))).toBe("load")
    expect(gate.verdict(other(`${SITE}/registration/sent.jsp`))).toBe("load")
    gate.loadEnded()
    // Same origin as the redirect, yet sent outside, because the ended load cleared the flag.
    expect(gate.verdict(link(`${SITE}/registration/help.jsp`))).toBe("open-outside")
  })

  test("Android: the page signals the post, so its redirect stays; nothing does before", () => {
    const gate = registrationPageGate(PAGE)
    // Without a remembered post the redirect counts as a link, and asking about it does not change
    // the gate.
    expect(gate.verdict(other(`${SITE}/registration/sent.jsp`))).toBe("open-outside")
    gate.formSent()
    expect(gate.verdict(other(`${SITE}/registration/sent.jsp`))).toBe("load")
    expect(gate.origin).toBe(SITE)
  })

  test("a refused post to another site leaves no post remembered", () => {
    const gate = registrationPageGate(PAGE)
    // The flag is set only when a post gets "load", so the site's page asked about next is still
    // treated as a plain link.
    expect(gate.verdict(post("https://collect.example.org/form"))).toBe("refuse")
    expect(gate.verdict(other(`${SITE}/registration/sent.jsp`))).toBe("open-outside")
  })
})
