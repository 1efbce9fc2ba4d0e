import { useMemo } from "react"

import { wrapHtml } from "../utils/web-content"

/**
 * The page `wrapHtml` makes of a service HTML fragment, for `HtmlContentView`. On the phone it is
 * there at once; the browser fetches the wrapper first (`use-service-page.web.ts`), and the page
 * is undefined until it has arrived.
 */
export function useServicePage(fragment: string): string | undefined {
  return useMemo(() => wrapHtml(fragment), [fragment])
}
