/**
 * Which loads a web view of one of the app's sites lets in. Every decision compares parsed
 * addresses (scheme, host and port), never the text of their beginnings, so
 * "https://site.example.com.other.test" is not the site and neither is the site over http. What
 * leaves the app for the browser is decided by `httpsLink`, the rule of every link that leaves
 * it, and is opened as it parsed it (`openOutside`).
 */
import { httpsLink } from "../https-link"

/** A load a web view asks about, before it starts. */
export interface LoadRequest {
  url: string
  /**
   * How the load was started, where the platform says: iOS names "click", "formsubmit",
   * "formresubmit", "backforward", "reload" or "other"; Android says "other" for everything and
   * is not asked at all about form posts.
   */
  navigationType?: string
  /** False for a frame inside the page; the page itself when true or not said. */
  isTopFrame?: boolean
}

/**
 * What becomes of a load: it happens in the view ("load"), the address is handed to the phone
 * to open in the browser ("open-outside"), the app shows its home tab ("home"), or nothing
 * happens and the view keeps its page ("refuse").
 */
export type LoadVerdict = "load" | "open-outside" | "home" | "refuse"

function parse(url: string): URL | undefined {
  try {
    return new URL(url)
  } catch {
    return undefined
  }
}

/** The origin of a web address (http or https with a host), or undefined for anything else. */
export function webOrigin(url: string): string | undefined {
  const parsed = parse(url)
  if (!parsed || (parsed.protocol !== "https:" && parsed.protocol !== "http:")) return undefined
  return parsed.hostname ? parsed.origin : undefined
}

function sameOrigin(url: string, other: string): boolean {
  const origin = webOrigin(url)
  return origin !== undefined && origin === webOrigin(other)
}

function sameAddress(url: string, other: string): boolean {
  const parsed = parse(url)
  return parsed !== undefined && parsed.href === parse(other)?.href
}

const isFormPost = (request: LoadRequest) =>
  request.navigationType === "formsubmit" || request.navigationType === "formresubmit"

/** A blank page, or a place on one: where a page shown from a string lives. */
const isBlankPage = (url: string) => /^about:(blank|srcdoc)([?#]|$)/i.test(url)

/**
 * A frame inside the page (a captcha, a map) loads when it is a web page or a blank one; other
 * schemes load nowhere. A frame never opens the browser: it is not something the member chose.
 */
function frameVerdict(url: string): LoadVerdict {
  if (webOrigin(url) || isBlankPage(url)) return "load"
  return "refuse"
}

/** A link the view does not keep: to the browser when `httpsLink` lets it leave, else nowhere. */
function outsideVerdict(url: string): LoadVerdict {
  return httpsLink(url) === null ? "refuse" : "open-outside"
}

/**
 * A page of the registration site (the forgotten user name or password): the page itself stays
 * in the view, and so do form posts to the site and, right after such a post (`afterPost`), the
 * site's own loads that answer it (its redirects; Android does not say which load that is).
 * Frames inside the page load; every other link opens in the browser when it is https; a form
 * sent to another site goes nowhere.
 */
export function registrationPageVerdict(
  pageUrl: string,
  request: LoadRequest,
  afterPost: boolean,
): LoadVerdict {
  if (request.isTopFrame === false) return frameVerdict(request.url)
  if (sameAddress(request.url, pageUrl)) return "load"
  if (isFormPost(request)) return sameOrigin(request.url, pageUrl) ? "load" : "refuse"
  if (afterPost && sameOrigin(request.url, pageUrl)) return "load"
  return outsideVerdict(request.url)
}

/**
 * A page of the public site: the address that is exactly the site's home (`homeUrl`, as
 * configured) leads to the app's home tab; the site's other pages stay in the view; frames
 * inside the page load; a link elsewhere opens in the browser when it is https; a form sent to
 * another site goes nowhere.
 */
export function publicPageVerdict(homeUrl: string, request: LoadRequest): LoadVerdict {
  if (request.isTopFrame === false) return frameVerdict(request.url)
  if (request.url === homeUrl) return "home"
  if (sameOrigin(request.url, homeUrl)) return "load"
  if (isFormPost(request)) return "refuse"
  return outsideVerdict(request.url)
}

/**
 * A page of service HTML (terms, legal texts), shown from a string on a blank page: it stays on
 * that page (and moves only to places on it); a tapped link leaves the app, to the browser, only
 * when `httpsLink` lets it; a frame inside it loads only when blank, a form goes nowhere, and so
 * does everything else.
 */
export function servicePageVerdict(request: LoadRequest): LoadVerdict {
  if (isBlankPage(request.url)) return "load"
  if (request.isTopFrame === false || isFormPost(request)) return "refuse"
  return outsideVerdict(request.url)
}

/** A page's gate as a web view consults it: a verdict per load, and what it is told. */
export interface PageGate {
  /** The one origin the view is meant to show. */
  readonly origin: string
  verdict(request: LoadRequest): LoadVerdict
  /** The page says it is sending a form (Android is not asked about the post itself). */
  formSent(): void
  /** The view finished a load, whatever its outcome. */
  loadEnded(): void
}

/**
 * The gate of a registration page, with what it remembers: a post let in (or signalled by the
 * page) makes the site's loads that follow count as its answer until a load ends.
 */
export function registrationPageGate(pageUrl: string): PageGate {
  let afterPost = false
  return {
    origin: webOrigin(pageUrl) ?? "",
    verdict(request) {
      const verdict = registrationPageVerdict(pageUrl, request, afterPost)
      if (verdict === "load" && isFormPost(request)) afterPost = true
      return verdict
    },
    formSent() {
      afterPost = true
    },
    loadEnded() {
      afterPost = false
    },
  }
}

/** The gate of a public page; it remembers nothing. */
export function publicPageGate(homeUrl: string): PageGate {
  return {
    origin: webOrigin(homeUrl) ?? "",
    verdict: (request) => publicPageVerdict(homeUrl, request),
    formSent: () => undefined,
    loadEnded: () => undefined,
  }
}
