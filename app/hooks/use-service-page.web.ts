import { useEffect, useMemo, useState } from "react"

type WebContent = typeof import("../utils/web-content")

/** The HTML wrapper and its sanitiser, once fetched; shared by every screen that shows one. */
let loaded: WebContent | undefined
let loading: Promise<WebContent> | undefined

function loadWebContent(): Promise<WebContent> {
  loading ??= import("../utils/web-content").then((module) => {
    loaded = module
    return module
  })
  return loading
}

/**
 * The browser's `useServicePage`: the wrapper and its sanitiser are fetched when the first page
 * of service HTML is shown, so no script pays for them before. Imported by two screens' scripts,
 * they would otherwise land in the script every page loads. Undefined until they are there.
 */
export function useServicePage(fragment: string): string | undefined {
  const [webContent, setWebContent] = useState(loaded)
  useEffect(() => {
    if (webContent) return
    let current = true
    void loadWebContent().then((module) => {
      if (current) setWebContent(module)
    })
    return () => {
      current = false
    }
  }, [webContent])
  return useMemo(() => webContent?.wrapHtml(fragment), [webContent, fragment])
}
