import { Linking } from "react-native"

import { httpsLink } from "../https-link"

/**
 * Hands a link a page's gate sent outside ("open-outside") to the phone's browser: the address
 * `httpsLink` parsed, never the text the page asked for, and nothing when it gives none.
 */
export function openOutside(url: string): void {
  const address = httpsLink(url)
  if (address === null) return
  Linking.openURL(address).catch(() => {
    // Nothing on the phone opens it: the view keeps its page.
  })
}
