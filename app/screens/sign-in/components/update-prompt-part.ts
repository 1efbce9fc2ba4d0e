// On the phone the update dialogs are in the one bundle; in the browser they are fetched when
// first shown (`update-prompt-part.web.ts`).
export { UpdatePrompt } from "./update-prompt"
