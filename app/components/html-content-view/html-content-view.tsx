import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"
import { WebView, type WebViewNavigation } from "react-native-webview"

import { Config } from "../../config"
import { allowedOrigins, mayLoadInPage } from "./link-policy"

export interface HtmlContentViewProps {
  /** A whole page, as `wrapHtml` builds it from the service's fragment. */
  html: string
  /** What the page is, for screen readers ("Terms of use"). */
  title: string
  style?: StyleProp<ViewStyle>
}

/**
 * A page of service HTML in a locked-down web view: no JavaScript, no cookies shared with the
 * app or kept, no files, no windows, only secure content; the page is loaded with an empty base
 * address and never leaves it (tapped https links open in the phone's browser instead).
 */
export function HtmlContentView({ html, title, style }: HtmlContentViewProps) {
  return (
    <WebView
      style={[styles.page, style]}
      source={{ html, baseUrl: "" }}
      accessibilityLabel={title}
      originWhitelist={allowedOrigins(Config.FONT_PATH)}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => mayLoadInPage(request.url)}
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

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: "transparent" } })
