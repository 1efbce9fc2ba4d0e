import { WebView, type WebViewNavigation, type WebViewProps } from "react-native-webview"

import type { LoadRequest, LoadVerdict } from "../../utils/web-pages/load-gates"
import { openOutside } from "../../utils/web-pages/open-outside"

export interface GatedWebViewProps extends Omit<
  WebViewProps,
  "originWhitelist" | "onShouldStartLoadWithRequest"
> {
  /** Decides every load the page asks for. */
  verdict: (request: LoadRequest) => LoadVerdict
  /** The verdict named the app's home ("home"). */
  onHome?: () => void
}

/**
 * The phone's web view under a gate: what the gate lets in loads in the view, a link it sends
 * outside opens in the phone's browser as `httpsLink` parsed it, and anything else goes nowhere
 * while the view keeps its page. No files, no windows of its own, no geolocation, no
 * third-party cookies, secure content only on a secure page, media only when the member starts it.
 */
export function GatedWebView({ verdict, onHome, ...props }: GatedWebViewProps) {
  // iOS also says whether the load is the page's own or a frame's inside it.
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const decided = verdict(request)
    if (decided === "open-outside") openOutside(request.url)
    else if (decided === "home") onHome?.()
    return decided === "load"
  }
  return (
    <WebView
      {...props}
      originWhitelist={EVERY_ADDRESS_ASKS_THE_GATE}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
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

/**
 * The web view's origin list, kept open so that the gate alone decides: the library hands an
 * address its list does not hold to the phone unasked (a phone number, a plain-http address, an
 * outside frame), and matches the list by the address's beginning.
 */
const EVERY_ADDRESS_ASKS_THE_GATE = ["*"]
