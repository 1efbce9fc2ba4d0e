/**
 * The phones have no page title, address or browser history, and a screen reader starts on a
 * new screen by itself: nothing to do. The browser build's twin is `browser-navigation.web.ts`.
 */
export function useBrowserNavigation(): void {}
