import { Linking } from "react-native"

import { httpsLink } from "../../utils/https-link"

/**
 * Where a page of service HTML may go: it stays on its own page (the blank page it was loaded
 * into and places on it), tapped https links open in the phone's browser (as `httpsLink`
 * parsed them), and every other address goes nowhere. Returns whether the web view may load the address itself.
 */
export function mayLoadInPage(url: string): boolean {
  if (url === "about:blank" || url.startsWith("about:blank#") || url.startsWith("about:srcdoc")) {
    return true
  }
  const link = httpsLink(url)
  if (link !== null) {
    Linking.openURL(link).catch(() => {
      // No browser to open it: the page stays as it is.
    })
  }
  return false
}

/** The pages the web view may show: the blank page, and the font files' origin. */
export function allowedOrigins(fontPath: string): string[] {
  const origins = ["about:blank"]
  try {
    origins.push(new URL(fontPath).origin)
  } catch {
    // No font address set: the fonts come from the phone.
  }
  return origins
}
