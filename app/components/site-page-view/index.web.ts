import { lazyPart } from "../lazy-part/lazy-part"
import type { SitePageViewProps } from "./site-page-view"

export type { SitePageViewProps } from "./site-page-view"

// In the browser the site frame (its gate, trimming and frame driver) is a script of its own,
// fetched when a site page is first drawn: the More menu's pages and the forgotten-credentials
// pages both draw one, and a module that two feature scripts share would go into the first
// page's shared chunk.
/** The browser's page of one of the app's sites, drawn once its script has arrived. */
export const SitePageView = lazyPart<typeof import("./site-page-view"), SitePageViewProps>(
  () => import("./site-page-view"),
  "SitePageView",
)
