/**
 * @jest-environment ./test/browser-page-environment.js
 * @jest-environment-options {"url": "http://localhost/us/en/about-us/terms-of-use.html"}
 */
import { driveFrameDocument } from "./frame-driver"
import { publicPageGate, registrationPageGate, type PageGate } from "./load-gates"

const HOME = "http://localhost/"

/** Each event as the driver left it: whether the page's own load still goes ahead. */
let outcomes: boolean[]
/**
 * Listens on the window, which a bubbling event reaches after the document, so the driver has
 * already decided. The outcome must be recorded before `preventDefault`, or each entry would be
 * false; the call then stops the page from really navigating.
 */
const keepJsdomFromNavigating = (event: Event) => {
  outcomes.push(!event.defaultPrevented)
  event.preventDefault()
}

let stop: () => void
let events: { loadStarts: jest.Mock; verdictTaken: jest.Mock }
function drive(gate: PageGate) {
  events = { loadStarts: jest.fn(), verdictTaken: jest.fn() }
  stop = driveFrameDocument(document, gate, events)
}

beforeEach(() => {
  outcomes = []
  window.addEventListener("click", keepJsdomFromNavigating)
  window.addEventListener("submit", keepJsdomFromNavigating)
  document.body.innerHTML = `
    <a id="home" href="${HOME}">Home</a>
    <a id="privacy" href="privacy-policy.html"><span id="inside">Privacy</span></a>
    <a id="partner" href="https://partner.example.org/">Partner</a>
    <a id="plain" href="http://partner.example.org/">Plain</a>
    <form id="same" method="post" action="/registration/forgot_password_controller.jsp"><button id="send">Send</button></form>
    <form id="elsewhere" method="post" action="https://collect.example.org/"><button>Send</button></form>`
})
afterEach(() => {
  // The document outlives a test, so a driver left on it would also judge the next test's events.
  // Stopping twice, as the last test does, is harmless.
  stop()
  window.removeEventListener("click", keepJsdomFromNavigating)
  window.removeEventListener("submit", keepJsdomFromNavigating)
})

const click = (id: string) => document.getElementById(id)!.click()
/**
 * `requestSubmit` fires the submit event the driver listens for; `submit()` would not. Called
 * without a button, it makes the driver take the form's own `action`.
 */
const submit = (id: string) => (document.getElementById(id) as HTMLFormElement).requestSubmit()

test("a public page: the site's pages load in the frame, its exact home and https links leave it", () => {
  drive(publicPageGate(HOME))
  click("inside") // a press on the link's text is a press on the link
  click("home")
  click("partner")
  click("plain")
  expect(outcomes).toEqual([true, false, false, false])
  expect(events.loadStarts).toHaveBeenCalledTimes(1)
  // The plain http link is missing because a refusal is not reported: the frame just keeps its
  // page.
  expect(events.verdictTaken.mock.calls).toEqual([
    ["home", HOME],
    ["open-outside", "https://partner.example.org/"],
  ])
})

test("a registration page: its form is sent in the frame and the answer that follows stays", () => {
  const gate = registrationPageGate("http://localhost/registration/forgot_password_controller.jsp")
  drive(gate)
  submit("same")
  submit("elsewhere")
  expect(outcomes).toEqual([true, false])
  expect(events.verdictTaken).not.toHaveBeenCalled()
  // The post counts until the answer has loaded.
  expect(gate.verdict({ url: "http://localhost/registration/sent.jsp" })).toBe("load")
})

test("once stopped, the driver decides nothing", () => {
  drive(publicPageGate(HOME))
  stop()
  click("partner")
  expect(outcomes).toEqual([true])
  expect(events.verdictTaken).not.toHaveBeenCalled()
})
