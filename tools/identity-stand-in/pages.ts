/**
 * The identity stand-in's own pages: the sign-in page (with the test members and their
 * passwords, since this is a development tool), the self-submitting logout page, and the pages
 * that end a login or a logout by closing themselves. Plain HTML with the system font: nothing
 * is loaded from outside the machine.
 */
import { TEST_MEMBERS } from "../test-members"

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character])
}

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 2rem auto; max-width: 32rem; padding: 0 1rem; color: #1a1a1a; }
  h1 { font-size: 1.5rem; }
  label { display: block; margin-top: 1rem; font-weight: 600; }
  input { display: block; width: 100%; box-sizing: border-box; padding: 0.5rem; font-size: 1rem; margin-top: 0.25rem; }
  button { margin-top: 1.5rem; padding: 0.6rem 1.5rem; font-size: 1rem; background: #145c1f; color: #fff; border: 0; border-radius: 4px; }
  .error { color: #a30000; font-weight: 600; }
  .links { margin-top: 1rem; display: flex; gap: 1.5rem; }
  a { color: #145c1f; }
  table { border-collapse: collapse; margin-top: 1rem; font-size: 0.9rem; }
  th, td { text-align: left; padding: 0.25rem 0.75rem 0.25rem 0; vertical-align: top; }
  code { font-size: 0.95em; }
`

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
</body>
</html>`
}

export interface SignInPageOptions {
  /** Where the form posts to and the forgotten-credential links start from. */
  action: string
  username?: string
  error?: string
}

/** The hosted login page of the stand-in. */
export function signInPage({ action, username = "", error }: SignInPageOptions): string {
  const members = TEST_MEMBERS.map(
    (member) => `<tr><td><code>${escapeHtml(member.username)}</code></td>
<td><code>${escapeHtml(member.password)}</code></td>
<td>${escapeHtml(member.purpose)}</td></tr>`,
  ).join("\n")
  return page(
    "Sign in to Kelvora",
    `<main>
<h1>Sign in to Kelvora</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ""}
<form method="post" action="${escapeHtml(action)}" autocomplete="off">
  <label for="username">Username</label>
  <input id="username" name="username" value="${escapeHtml(username)}" required autofocus>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" required>
  <button type="submit">Sign in</button>
</form>
<p class="links">
  <a href="${escapeHtml(action)}/forgot-username">Forgot username?</a>
  <a href="${escapeHtml(action)}/forgot-password">Forgot password?</a>
</p>
<h2>Test members</h2>
<p>This is the development identity stand-in; these accounts exist only here.</p>
<table>
<thead><tr><th scope="col">Username</th><th scope="col">Password</th><th scope="col">Signs in as</th></tr></thead>
<tbody>
${members}
</tbody>
</table>
</main>`,
  )
}

/** A page that closes its own window at once: the member closed the login or logout page. */
export function closingPage(title: string): string {
  return page(title, `<p>Closing…</p><script>window.close()</script>`)
}

/** The end-session confirmation, submitted at once: a logout link logs out without a question. */
export function logoutPage(form: string): string {
  const confirming = form.replace(
    "</form>",
    '<input type="hidden" name="logout" value="yes"></form>',
  )
  return page(
    "Signing out",
    `<p>Signing out…</p>${confirming}<script>document.forms[0].submit()</script>`,
  )
}

export function signedOutPage(): string {
  return page("Signed out", "<main><h1>Signed out</h1><p>You can close this page.</p></main>")
}

export function errorPage(error: string, description?: string): string {
  return page(
    "Sign-in error",
    `<main><h1>Sign-in error</h1><p>${escapeHtml(error)}</p>${
      description ? `<p>${escapeHtml(description)}</p>` : ""
    }</main>`,
  )
}
