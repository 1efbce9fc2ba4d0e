import { lazyPart } from "../lazy-part/lazy-part"
import type { VirtualList as List, VirtualListProps } from "./virtual-list"

// In the browser the list is a script of its own, fetched with the first list drawn: the claims
// and the dentist results both draw one, and a module two feature chunks share would go into the
// first page's shared chunk.
/** The browser's virtualised list, drawn once its script has arrived. */
export const VirtualList = lazyPart<typeof import("./virtual-list"), VirtualListProps<unknown>>(
  () => import("./virtual-list"),
  "VirtualList",
) as typeof List
