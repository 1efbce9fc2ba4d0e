import { lazyPart } from "../lazy-part/lazy-part"
import type { TextFieldProps } from "./text-field"

// In the browser the text field is a script of its own, fetched when a field is first drawn:
// several features draw one, and a module two feature chunks share would go into the first
// page's shared chunk.
/** The browser's text field, drawn once its script has arrived. */
export const TextField = lazyPart<typeof import("./text-field"), TextFieldProps>(
  () => import("./text-field"),
  "TextField",
)
