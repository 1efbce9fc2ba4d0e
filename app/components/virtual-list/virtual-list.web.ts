import type { FlashList } from "@shopify/flash-list/dist/FlashList"
import { createElement, lazy, Suspense, type ComponentType } from "react"

// In the browser the list library comes as a script of its own, fetched with the first list
// drawn: a library that two features' scripts both carried would go into the script every page
// loads. Every list of the app takes it from here.
const LazyFlashList = lazy(async () => ({
  default: (await import("@shopify/flash-list/dist/FlashList"))
    .FlashList as unknown as ComponentType<object>,
}))

function LazyVirtualList(props: object) {
  return createElement(Suspense, { fallback: null }, createElement(LazyFlashList, props))
}

/** The app's virtualised list (@shopify/flash-list's `FlashList`), loaded on its first drawing. */
export const VirtualList = LazyVirtualList as unknown as typeof FlashList
