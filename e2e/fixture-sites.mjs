// Stand-ins of the two web sites the app shows in its web views, served by the browser tests'
// static server from the app's own origin (docs/stand-ins.md): the public site (the terms of use,
// privacy policy and contact pages, with the markup the app trims) and the registration site
// (the forgotten user name and password pages, with a form that posts and redirects). Each page
// shows what it received, the view mode of its query and the view cookie, so a flow can read
// them inside the frame.

/** The app's origin baked into the test export; the static server writes its own in its place. */
export const APP_ORIGIN_PLACEHOLDER = "http://web-app.e2e.invalid"
export const PUBLIC_SITE_PATH = "/e2e-sites/public/"
export const REGISTRATION_SITE_PATH = "/e2e-sites/registration/"

const ABOUT_US = `${PUBLIC_SITE_PATH}us/en/about-us/`

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (char) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[char],
  )

function page(title, body) {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>.stickyAdjust { margin-top: 120px; }</style></head>
<body>${body}</body>
</html>`
}

/** The public site's pages: its header, locator and footer around the page's own text. */
function publicPage(title, own) {
  return page(
    title,
    `
<div id="site-header" class="headerIPar iparsys parsys"><nav>Kelvora site header</nav></div>
<div id="sticky-main" class="zolt stickyAdjust">
  <main>
    <h1>${escapeHtml(title)}</h1>
    <p id="updated" class="no-margin">Last updated in the fixture</p>
    ${own}
    <ul>
      <li><a href="${PUBLIC_SITE_PATH}">Site home</a></li>
      <li><a href="${PUBLIC_SITE_PATH}us/en/">Site section</a></li>
      <li><a href="privacy-policy.html">Privacy on the site</a></li>
      <li><a href="https://partner.example.org/">Partner site</a></li>
      <li><a href="http://partner.example.org/">Partner site over http</a></li>
    </ul>
  </main>
</div>
<div id="sticky-other" class="zolt stickyAdjust">A second sticky block</div>
<div id="locator" class="membercompanylocator parbase section">Find your member company</div>
<div id="site-footer" class="footerIPar iparsys parsys">Kelvora site footer</div>`,
  )
}

const PUBLIC_PAGES = {
  [`${ABOUT_US}terms-of-use.html`]: () =>
    publicPage("Terms of use", "<p>These terms govern the use of the fixture site.</p>"),
  [`${ABOUT_US}privacy-policy.html`]: () =>
    publicPage("Privacy policy", "<p>The fixture site keeps nothing.</p>"),
  [`${ABOUT_US}contact-us.html`]: () =>
    publicPage(
      "Contact us",
      `<div class="company-description"><p id="description-title">Contact Kelvora</p>
       <p id="description">Call member services on weekdays.</p></div>`,
    ),
  [PUBLIC_SITE_PATH]: () => page("Kelvora", "<h1>Kelvora home</h1>"),
  [`${PUBLIC_SITE_PATH}us/en/`]: () => page("Site section", "<h1>Site section</h1>"),
}

function cookieOf(req, name) {
  for (const part of (req.headers.cookie ?? "").split(";")) {
    const [key, ...value] = part.trim().split("=")
    if (key === name) return value.join("=")
  }
  return undefined
}

/** What a registration page received: the view mode of its query and the view cookie. */
function received(req, url) {
  return `<p>View mode: ${escapeHtml(url.searchParams.get("DView") ?? "none")}</p>
<p>View cookie: ${escapeHtml(cookieOf(req, "MOBILE_APP_DVIEW") ?? "none")}</p>`
}

function registrationPage(req, url, kind) {
  const noun = kind === "password" ? "password" : "username"
  const sentTo = url.searchParams.get("sent")
  if (sentTo !== null) {
    return page(
      `Forgot ${noun}`,
      `<h1>Check your e-mail</h1>${received(req, url)}
<p>We sent the ${noun} reset to the e-mail address of ${escapeHtml(sentTo)}.</p>`,
    )
  }
  return page(
    `Forgot ${noun}`,
    `<h1>Forgot your ${noun}?</h1>${received(req, url)}
<form method="post" action="${url.pathname}">
  <label>User name or e-mail <input name="account" autocomplete="username"></label>
  <button type="submit">Send</button>
</form>
<p><a href="help.jsp">Help with the registration site</a></p>`,
  )
}

const REGISTRATION_PAGES = {
  [`${REGISTRATION_SITE_PATH}forgot_password_controller.jsp`]: "password",
  [`${REGISTRATION_SITE_PATH}forgot_username_controller.jsp`]: "username",
}

function readForm(req) {
  return new Promise((resolve, reject) => {
    let body = ""
    req.setEncoding("utf8")
    req.on("data", (chunk) => {
      body += chunk
      if (body.length > 10_000) req.destroy()
    })
    req.on("end", () => resolve(new URLSearchParams(body)))
    req.on("error", reject)
  })
}

const html = (res, status, text, headers = {}) => {
  res.writeHead(status, { "Content-Type": "text/html; charset=utf-8", ...headers })
  res.end(text)
}

/**
 * Answers a request for one of the fixture sites; false for any other path. A form post to a
 * registration page answers with a redirect to the page that says where the reset went, as a
 * post-redirect-get site does.
 */
export async function serveFixtureSite(req, res) {
  const url = new URL(req.url ?? "/", "http://fixture.invalid")
  if (PUBLIC_PAGES[url.pathname] && req.method === "GET") {
    html(res, 200, PUBLIC_PAGES[url.pathname]())
    return true
  }
  const kind = REGISTRATION_PAGES[url.pathname]
  if (kind && req.method === "GET") {
    html(res, 200, registrationPage(req, url, kind))
    return true
  }
  if (kind && req.method === "POST") {
    const form = await readForm(req)
    const answer = new URLSearchParams({
      role: "subscriber",
      DView: url.searchParams.get("DView") ?? "MobileEmbedded",
      sent: form.get("account") ?? "",
    })
    html(res, 303, "", { Location: `${url.pathname}?${answer}` })
    return true
  }
  if (
    url.pathname.startsWith(PUBLIC_SITE_PATH) ||
    url.pathname.startsWith(REGISTRATION_SITE_PATH)
  ) {
    html(res, 404, page("Not found", "<h1>Not found</h1>"))
    return true
  }
  return false
}
