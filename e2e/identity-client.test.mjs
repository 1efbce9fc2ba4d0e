// The browser build's identity client (auth0-spa-js, app/services/identity) against the identity
// stand-in, through the test build's hooks: the login in a popup, the refresh grant, the
// revocation and the logout page in a window of its own. The screens' flows (e2e/sign-in) use the
// same client through the sign-in screen.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { openApp, setUpFlow } from "./harness.mjs"
import { completeIdentitySignIn, untilClosed } from "./identity-page.mjs"

const flow = setUpFlow()
const SCOPE = "openid profile email offline_access"

/** Sets the action button to the app's web login (runs in the page). */
const setLoginAction = () => {
  globalThis.__zoltAction = () =>
    globalThis.__zoltE2E.identityClient("zolt-demo-app").authorize({
      scope: "openid profile email offline_access",
      audience: "http://127.0.0.1:4010/api",
      connection: "kelvora-members",
      prompt: "login",
    })
}

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

/** Opens the app with the hooks, and a button that runs `window.__zoltAction` when clicked. */
async function openWithActionButton() {
  const opened = await openApp(flow.browser, flow.web.url)
  await opened.page.waitForFunction(() => globalThis.__zoltE2E !== undefined)
  await opened.page.evaluate(() => {
    const button = document.createElement("button")
    button.id = "e2e-action"
    button.textContent = "Run"
    // A control of the page like any other: big enough to press.
    button.style.minWidth = "44px"
    button.style.minHeight = "44px"
    button.onclick = () => {
      globalThis.__zoltResult = globalThis.__zoltAction().then(
        (value) => ({ value }),
        (error) => ({ error: error?.message ?? String(error) }),
      )
    }
    document.body.appendChild(button)
  })
  return opened
}

/** Clicks the action button (a popup may open from the press) and waits for its outcome. */
async function run(page, action, withPopup) {
  await page.evaluate(action)
  const popup = withPopup ? page.waitForEvent("popup") : undefined
  await page.click("#e2e-action")
  if (popup) await withPopup(await popup)
  return page.evaluate(() => globalThis.__zoltResult)
}

test("the login popup gives tokens for the service, with the app's parameters", async () => {
  const { page, errors } = await openWithActionButton()
  const login = await run(page, setLoginAction, (popup) =>
    completeIdentitySignIn(popup, "agreed.member", "Agreed-member-1"),
  )
  assert.ok(login.value, `the login failed: ${login.error}`)
  const { accessToken, idToken, refreshToken } = login.value
  assert.ok(accessToken && idToken && refreshToken)

  const [authorize] = await flow.identity.log("authorize")
  assert.deepEqual(
    {
      scope: authorize.scope,
      audience: authorize.audience,
      connection: authorize.connection,
      prompt: authorize.prompt,
      responseMode: authorize.responseMode,
      redirectUri: authorize.redirectUri,
    },
    {
      scope: SCOPE,
      audience: "http://127.0.0.1:4010/api",
      connection: "kelvora-members",
      prompt: "login",
      responseMode: "web_message",
      redirectUri: flow.web.url,
    },
  )

  // The service takes the access token as the member's.
  await page.evaluate(
    (token) =>
      new globalThis.__zoltE2E.services.ProviderApi(token).searchProviders({
        productType: "20",
        location: { coordinates: { latitude: 41.8853, longitude: -87.6216 }, searchRadiusMiles: 5 },
      }),
    accessToken,
  )
  const [search] = await flow.standIn.calls("searchProviders")
  assert.equal(search.member, "agreed.member")

  // Nothing of the sign-in stays in the page's storage or cookies.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))
  assert.ok(!stored.includes(accessToken) && !stored.includes(refreshToken))
  const cookies = await page.context().cookies(flow.web.url)
  assert.ok(cookies.every((cookie) => !cookie.value.includes(accessToken)))

  // The refresh grant gives fresh tokens and a new refresh token; revoking it is logged.
  const exchange = await page.evaluate(
    ({ token, scope }) =>
      globalThis.__zoltE2E.identityClient("zolt-demo-app").refreshTokens(token, scope),
    { token: refreshToken, scope: SCOPE },
  )
  assert.ok(exchange.accessToken && exchange.refreshToken)
  assert.notEqual(exchange.refreshToken, refreshToken)
  await page.evaluate(
    (token) => globalThis.__zoltE2E.identityClient("zolt-demo-app").revokeRefreshToken(token),
    exchange.refreshToken,
  )
  const kinds = (await flow.identity.log()).map((event) => [event.kind, event.grantType ?? null])
  assert.deepEqual(kinds.slice(-3), [
    ["token", "authorization_code"],
    ["token", "refresh_token"],
    ["revocation", null],
  ])
  assert.deepEqual(errors, [])
  await page.close()
})

test("a closed login popup rejects; a scripted identity error rejects with its description", async () => {
  const { page, errors } = await openWithActionButton()
  await flow.identity.scriptLogin({ outcome: "cancel" })
  const cancelled = await run(page, setLoginAction, async () => undefined)
  assert.equal(cancelled.error, "Popup closed")

  await flow.identity.scriptLogin({ outcome: "error", description: "5e1f0c2a-77b4-1002" })
  const refused = await run(page, setLoginAction, (popup) =>
    completeIdentitySignIn(popup, "demo.member", "Demo-member-1"),
  )
  assert.equal(refused.error, "5e1f0c2a-77b4-1002")
  assert.deepEqual(errors, [])
  await page.close()
})

test("the logout page returns to the app, or the member closes it", async () => {
  const { page, errors } = await openWithActionButton()
  const logout = () => {
    globalThis.__zoltAction = () =>
      globalThis.__zoltE2E.identityClient("zolt-demo-app").openLogoutPage()
  }
  const returned = await run(page, logout, untilClosed)
  assert.deepEqual(returned, { value: undefined })

  await flow.identity.scriptLogout({ outcome: "close" })
  const closed = await run(page, logout, untilClosed)
  assert.equal(closed.error, "The logout page was closed")

  const logouts = await flow.identity.log("logout")
  assert.deepEqual(
    logouts.map((event) => [event.outcome, event.returnTo]),
    [
      ["returned", `${flow.web.url}/signed-out.html`],
      ["closed", `${flow.web.url}/signed-out.html`],
    ],
  )
  assert.deepEqual(errors, [])
  await page.close()
})
