import { httpsLink } from "../https-link"
import { servicePageVerdict } from "./load-gates"

/**
 * A page of service HTML with its links as `servicePageVerdict` lets them out, for the browser,
 * where the page's frame cannot ask before a link opens: a link the gate sends outside points
 * at the address `httpsLink` parsed, and every other link loses its address (its text stays).
 * Needs the browser's `DOMParser`.
 */
export function gatedServicePage(page: string): string {
  const document = new DOMParser().parseFromString(page, "text/html")
  for (const link of Array.from(document.querySelectorAll("a[href]"))) {
    const url = link.getAttribute("href") ?? ""
    const address =
      servicePageVerdict({ url, navigationType: "click" }) === "open-outside"
        ? httpsLink(url)
        : null
    if (address === null) link.removeAttribute("href")
    else link.setAttribute("href", address)
  }
  return `<!DOCTYPE html>\n${document.documentElement.outerHTML}`
}
