import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"
import { WebView, type WebViewNavigation } from "react-native-webview"

import { openOutside } from "../../utils/web-pages/open-outside"
import { servicePageVerdict } from "../../utils/web-pages/load-gates"

export interface HtmlContentViewProps {
  /** A whole page, as `wrapHtml` builds it from the service's fragment. */
  html: string
  /** What the page is, for screen readers ("Terms of use"). */
  title: string
  style?: StyleProp<ViewStyle>
}

/**
 * A page of service HTML in a locked-down web view: no JavaScript, no cookies shared with the
 * app or kept, no files, no windows, only secure content. The page is loaded with an empty base
 * address and never leaves it: every load asks `servicePageVerdict`, and a tapped link it lets
 * out opens in the phone's browser instead.
 */
export function HtmlContentView({ html, title, style }: HtmlContentViewProps) {
  // iOS also says whether the load is the page's own or a frame's inside it.
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const verdict = servicePageVerdict(request)
    if (verdict === "open-outside") openOutside(request.url)
    return verdict === "load"
  }
  return (
    <WebView
      style={[styles.page, style]}
      source={{ html, baseUrl: "" }}
      accessibilityLabel={title}
      originWhitelist={EVERY_ADDRESS_ASKS_THE_GATE}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      incognito
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      mediaPlaybackRequiresUserAction
      cacheEnabled={false}
    />
  )
}

/**
 * The web view's origin list, kept open so that the gate alone decides: the library hands an
 * address its list does not hold to the phone unasked, and matches the list by the address's
 * beginning.
 */
const EVERY_ADDRESS_ASKS_THE_GATE = ["*"]

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: "transparent" } })
