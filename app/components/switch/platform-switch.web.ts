import { lazyPart } from "../lazy-part/lazy-part"
import type { SwitchProps } from "./switch"

// In the browser the switch is a script of its own, fetched when a switch is first drawn: two
// features draw one, and a module two feature chunks share would go into the first page's
// shared chunk.
/** The browser's switch, drawn once its script has arrived. */
export const Switch = lazyPart<typeof import("./switch"), SwitchProps>(
  () => import("./switch"),
  "Switch",
)
