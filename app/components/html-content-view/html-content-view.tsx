import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { servicePageVerdict } from "../../utils/web-pages/load-gates"
import { GatedWebView } from "../gated-web-view/gated-web-view"

export interface HtmlContentViewProps {
  /** A whole page, as `wrapHtml` builds it from the service's fragment. */
  html: string
  /** What the page is, for screen readers ("Terms of use"). */
  title: string
  style?: StyleProp<ViewStyle>
}

/**
 * A page of service HTML in a locked-down web view: no JavaScript, no cookies shared with the
 * app or kept, no cache, and the gated view's limits. The page is loaded with an empty base
 * address and never leaves it: every load asks `servicePageVerdict`, and a tapped link it lets
 * out opens in the phone's browser instead.
 */
export function HtmlContentView({ html, title, style }: HtmlContentViewProps) {
  return (
    <GatedWebView
      verdict={servicePageVerdict}
      style={[styles.page, style]}
      source={{ html, baseUrl: "" }}
      accessibilityLabel={title}
      javaScriptEnabled={false}
      sharedCookiesEnabled={false}
      incognito
      cacheEnabled={false}
    />
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: "transparent" } })
