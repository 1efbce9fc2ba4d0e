import { lazyPart } from "../lazy-part/lazy-part"
import type { PickerSelectProps } from "./picker-settings"

// In the browser the picker (the native picker library's select) is a script of its own, fetched
// when a picker is first drawn: several features draw one, and a module that two feature chunks
// share would go into the first page's shared chunk.
/** The browser's picker, drawn once its script has arrived. */
export const PlatformPicker = lazyPart<typeof import("./web-picker"), PickerSelectProps>(
  () => import("./web-picker"),
  "WebPicker",
)
