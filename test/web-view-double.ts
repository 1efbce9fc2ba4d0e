/**
 * Driving the Jest double of react-native-webview (`test/mocks/react-native-webview.tsx`, a plain
 * view that keeps every property the app gave it) as the phone's web view would: find it by its
 * accessibility label, then ask it about loads, end loads and post page messages.
 *
 *   const view = screen.getByLabelText("Contact us")
 *   expect(asksToLoad(view, { url: "tel:+15555550100" })).toBe(false)
 */
import { act } from "@testing-library/react-native"
import type { ReactTestInstance } from "react-test-renderer"
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from "react-native-webview/lib/WebViewShared"

export interface AskedLoad {
  url: string
  /** iOS's names; Android says "other" for every load. */
  navigationType?: "click" | "formsubmit" | "formresubmit" | "backforward" | "reload" | "other"
  /** iOS only; Android leaves it out. */
  isTopFrame?: boolean
}

/**
 * Whether the view loads the address itself, asked the way the library asks: its origin list
 * first (an address the list does not hold is handed to `Linking.openURL` by the library, the
 * screen unasked), then the screen's `onShouldStartLoadWithRequest`.
 */
export function asksToLoad(view: ReactTestInstance, request: AskedLoad): boolean {
  let started: boolean | undefined
  const ask = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      started = shouldStart
    },
    (view.props.originWhitelist as readonly string[] | undefined) ?? defaultOriginWhitelist,
    view.props.onShouldStartLoadWithRequest,
  )
  act(() => {
    ask({
      nativeEvent: {
        navigationType: "other",
        title: "",
        loading: true,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 1,
        ...request,
      },
    } as Parameters<typeof ask>[0])
  })
  if (started === undefined) throw new Error("the web view gave no answer")
  return started
}

const pageEvent = (url: string) => ({ nativeEvent: { url, title: "", loading: false } })

/** A load starts in the view (the web view's `onLoadStart`). */
export function loadStarts(view: ReactTestInstance, url: string): void {
  act(() => view.props.onLoadStart?.(pageEvent(url)))
}

/** A load ends, loaded or failed (`onLoadEnd`). */
export function loadEnds(view: ReactTestInstance, url: string): void {
  act(() => view.props.onLoadEnd?.(pageEvent(url)))
}

/** The page posts a message; false when the view gives the page no message handler. */
export function pagePosts(view: ReactTestInstance, data: string): boolean {
  if (typeof view.props.onMessage !== "function") return false
  act(() => view.props.onMessage({ nativeEvent: { data } }))
  return true
}
