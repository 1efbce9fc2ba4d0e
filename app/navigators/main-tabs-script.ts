/** Fetches the script of the main tabs (the tab navigator and the feature stacks). */
export function loadMainTabsScript(): Promise<typeof import("./main-navigator")> {
  return import("./main-navigator")
}
