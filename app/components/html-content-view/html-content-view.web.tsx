import { useMemo } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { gatedServicePage } from "../../utils/web-pages/service-page-links"
import type { HtmlContentViewProps } from "./html-content-view"

/**
 * The page's relative addresses lead nowhere, as with the phone's empty base address (a frame's
 * page would otherwise resolve them against the app's own address), and its links open in a tab
 * of their own, never inside the frame.
 */
const PAGE_BASE = '<base href="about:blank" target="_blank">'

const FRAME_STYLE = { border: 0, width: "100%", height: "100%", display: "block" } as const

/**
 * A page of service HTML in the browser build: a sandboxed frame with an opaque origin, so the
 * page runs no script, sends no form, reads no cookie of the app and cannot move the app's
 * page; a tapped link opens in a new tab outside the sandbox, and only the links the phone's
 * gate would let out keep their address (`gatedServicePage`).
 */
export function HtmlContentView({ html, title, style }: HtmlContentViewProps) {
  const page = useMemo(() => gatedServicePage(html.replace("<head>", `<head>${PAGE_BASE}`)), [html])
  return (
    <View style={[styles.page, style as StyleProp<ViewStyle>]}>
      <iframe
        title={title}
        srcDoc={page}
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
      />
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
