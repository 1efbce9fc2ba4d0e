/**
 * Navigators whose script is still on its way (the browser fetches the main tabs when they are
 * first reached). Until it has arrived the root state holds the navigator's route without a
 * state of its own: the navigation listener passes over such a route instead of recording it as
 * the screen shown.
 */
const loading = new Set<string>()

/** The navigator of `routeName` is fetched on demand; `loaded` says when it has arrived. */
export function trackNavigatorLoad(routeName: string): { loaded: () => void } {
  loading.add(routeName)
  return { loaded: () => loading.delete(routeName) }
}

/** Whether the navigator of `routeName` has not arrived yet. */
export function isNavigatorLoading(routeName: string): boolean {
  return loading.has(routeName)
}
