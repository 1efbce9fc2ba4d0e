/** The app's virtualised list: @shopify/flash-list's `FlashList`, without its index's extras. */
export { FlashList as VirtualList } from "@shopify/flash-list/dist/FlashList"
