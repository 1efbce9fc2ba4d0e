import { useMemo } from "react"
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"
import type { WebViewMessageEvent, WebViewProps } from "react-native-webview"

import { GatedWebView } from "../gated-web-view/gated-web-view"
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
 * A page of one of the app's web sites in the gated web view: every load asks the page's gate
 * (see `GatedWebView`).
 */
export function SitePageView(props: SitePageViewProps) {
  const { uri, title, gate, trimming, sharesAppCookies, onHome, onLoadStart, onLoadEnd, style } =
    props
  const injected = useMemo(
    () => (trimming ? trimmingScript(trimming, gate.origin) : undefined),
    [trimming, gate.origin],
  )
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
    <GatedWebView
      verdict={(request) => gate.verdict(request)}
      onHome={onHome}
      style={[styles.page, style]}
      source={{ uri }}
      accessibilityLabel={title}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => {
        gate.loadEnded()
        onLoadEnd?.()
      }}
      injectedJavaScript={injected}
      injectedJavaScriptForMainFrameOnly
      {...cookiesAndMessages}
    />
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: "transparent" } })
