import { lazyPart } from "../../../components/lazy-part/lazy-part"
import type { UpdatePromptProps } from "./update-prompt"

// In the browser the update dialogs (the forced update and the what's-new dialog with its
// gradient band and picture) are a script of their own, fetched when the sign-in screen first
// shows one: most launches show neither. A script that could not be fetched shows nothing; the
// prompt's next showing fetches it again.
export const UpdatePrompt = lazyPart<typeof import("./update-prompt"), UpdatePromptProps>(
  () => import("./update-prompt"),
  "UpdatePrompt",
)
