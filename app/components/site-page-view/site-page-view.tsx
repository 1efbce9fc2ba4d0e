import { useMemo } from "react"
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from "react-native"
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from "react-native-webview"

import { FORM_SENT_MESSAGE, FORM_SENT_SIGNAL_SCRIPT } from "../../utils/web-pages/form-sent-signal"
import { trimmingScript } from "../../utils/web-pages/page-trimming"
import type { PageGate, TrimStep } from "../../utils/web-pages"

export interface SitePageViewProps {
  /** The page to open. */
  uri: string
  /** What the page is, for screen readers ("Contact us"). */
  title: string
  /** Decides every load the page asks for (`registrationPageGate`, `publicPageGate`). */
  gate: PageGate
  /** Steps run after each load of a page of the gate's origin (the public pages' trimming). */
  trimming?: readonly TrimStep[]
  /**
   * True: the page sees the app's cookie store (the registration site's view cookie) and may
   * tell the gate that it sends a form. False: it keeps no cookie and gets no message handler.
   */
  sharesAppCookies: boolean
  /** The gate named the app's home ("home"). */
  onHome?: () => void
  /** A load starts in the view. */
  onLoadStart?: () => void
  /** A load ended, loaded or failed. */
  onLoadEnd?: () => void
  style?: StyleProp<ViewStyle>
}

/**
 * A page of one of the app's web sites in a web view that asks its gate before every load: what
 * the gate lets in loads in the view, a link it sends outside opens in the phone's browser, and
 * anything else goes nowhere while the view keeps its page. Every address reaches the gate:
 * the view's own origin list would hand whatever it does not list (a phone number, a plain-http
 * address, an outside frame) to the phone unasked. No files, no windows of its own, no
 * geolocation; secure content only on a secure page.
 */
export function SitePageView(props: SitePageViewProps) {
  const { uri, title, gate, trimming, sharesAppCookies, onHome, onLoadStart, onLoadEnd, style } =
    props
  const injected = useMemo(
    () => (trimming ? trimmingScript(trimming, gate.origin) : undefined),
    [trimming, gate.origin],
  )

  // iOS also says whether the load is the page's own or a frame's inside it.
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const verdict = gate.verdict(request)
    if (verdict === "open-outside") {
      Linking.openURL(request.url).catch(() => {
        // Nothing on the phone opens it: the view keeps its page.
      })
    } else if (verdict === "home") {
      onHome?.()
    }
    return verdict === "load"
  }
  const onMessage = (event: WebViewMessageEvent) => {
    if (event.nativeEvent.data === FORM_SENT_MESSAGE) gate.formSent()
  }

  const cookiesAndMessages: WebViewProps = sharesAppCookies
    ? {
        sharedCookiesEnabled: true,
        injectedJavaScriptBeforeContentLoaded: FORM_SENT_SIGNAL_SCRIPT,
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
        onMessage,
      }
    : { sharedCookiesEnabled: false, incognito: true }

  return (
    <WebView
      style={[styles.page, style]}
      source={{ uri }}
      accessibilityLabel={title}
      originWhitelist={EVERY_ADDRESS_ASKS_THE_GATE}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => {
        gate.loadEnded()
        onLoadEnd?.()
      }}
      injectedJavaScript={injected}
      injectedJavaScriptForMainFrameOnly
      {...cookiesAndMessages}
      thirdPartyCookiesEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      mediaPlaybackRequiresUserAction
    />
  )
}

/** The web view's origin list, kept open so that the gate alone decides (see above). */
const EVERY_ADDRESS_ASKS_THE_GATE = ["*"]

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: "transparent" } })
