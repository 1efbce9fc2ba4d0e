import { useEffect, useLayoutEffect, useRef } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { driveFrameDocument } from "../../utils/web-pages/frame-driver"
import { webOrigin } from "../../utils/web-pages/load-gates"
import { openOutside } from "../../utils/web-pages/open-outside"
import { trimPage } from "../../utils/web-pages/page-trimming"
import type { SitePageViewProps } from "./site-page-view"

/**
 * A site on the app's own origin: the app reads the frame's page to apply the gate and the
 * trimming, so the page itself runs no script (with scripts and the same origin it could reach
 * the app) and may send forms; it opens no windows (the app opens outside links itself).
 */
const APP_ORIGIN_SANDBOX = "allow-same-origin allow-forms"
/**
 * A site elsewhere: the app cannot look into its pages, which run as on their own site (their
 * scripts, forms and windows) but cannot reach or move the app's page.
 */
const OTHER_ORIGIN_SANDBOX =
  "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"

const FRAME_STYLE = { border: 0, width: "100%", height: "100%", display: "block" } as const

/**
 * The browser build's page of one of the app's sites: a sandboxed frame. When the site is served
 * from the app's own origin each loaded page is put under the gate (a followed link or sent form
 * loads only when the gate lets it, the exact home leads to the app's home, https links open in
 * a new tab) and trimmed; a site on another origin shows as it is, its links moving inside the
 * frame. The address carries the view mode in its query either way.
 */
export function SitePageView(props: SitePageViewProps) {
  const { uri, title, style } = props
  const latest = useRef(props)
  useLayoutEffect(() => {
    latest.current = props
  })
  const frame = useRef<HTMLIFrameElement>(null)
  const stopDriving = useRef<(() => void) | undefined>(undefined)
  useEffect(() => () => stopDriving.current?.(), [])
  const onAppOrigin = webOrigin(uri) === window.location.origin

  const onLoad = () => {
    const { gate, trimming, onHome, onLoadEnd } = latest.current
    stopDriving.current?.()
    stopDriving.current = undefined
    // Null once the frame holds a page of another origin: that page is left as it is.
    const page = onAppOrigin ? frame.current?.contentDocument : null
    if (page && webOrigin(page.location.href) === gate.origin) {
      if (gate.verdict({ url: page.location.href, isTopFrame: true }) === "home") onHome?.()
      if (trimming) trimPage(page, trimming)
      stopDriving.current = driveFrameDocument(page, gate, {
        loadStarts: () => latest.current.onLoadStart?.(),
        verdictTaken: (verdict, url) => {
          if (verdict === "home") latest.current.onHome?.()
          else openOutside(url)
        },
      })
    }
    gate.loadEnded()
    onLoadEnd?.()
  }

  return (
    <View style={[styles.page, style as StyleProp<ViewStyle>]}>
      <iframe
        ref={frame}
        title={title}
        src={uri}
        sandbox={onAppOrigin ? APP_ORIGIN_SANDBOX : OTHER_ORIGIN_SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={FRAME_STYLE}
      />
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
