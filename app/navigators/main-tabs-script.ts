import { loadLaterTexts } from "../i18n"

/**
 * Fetches the script of the main tabs (the tab navigator and the feature stacks) and the feature
 * screens' texts, which the tab labels are among.
 */
export async function loadMainTabsScript(): Promise<typeof import("./main-navigator")> {
  const [module] = await Promise.all([import("./main-navigator"), loadLaterTexts()])
  return module
}
