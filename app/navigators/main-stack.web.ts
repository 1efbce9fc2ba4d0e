import { lazyScreen } from "./lazy-screen"

/**
 * The main tabs in the browser, fetched when a member or guest first reaches them: the tab
 * navigator and the feature stacks are not part of the sign-in page's download.
 */
export const MainStack = lazyScreen(() => import("./main-navigator"), "MainNavigator")
