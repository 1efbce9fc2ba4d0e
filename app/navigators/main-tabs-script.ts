import { loadLaterTexts } from "../i18n"
import { loadFeatureStores } from "../models/root-store/feature-stores"

/**
 * Fetches the script of the main tabs (the tab navigator and the feature stacks), the feature
 * screens' texts, which the tab labels are among, and the feature stores, which the tab rules read.
 */
export async function loadMainTabsScript(): Promise<typeof import("./main-navigator")> {
  const [module] = await Promise.all([
    import("./main-navigator"),
    loadLaterTexts(),
    loadFeatureStores(),
  ])
  return module
}
