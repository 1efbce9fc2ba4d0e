import { useEffect } from "react"

/**
 * What the browser build adds to the navigation: the history guard (Back and Forward within a
 * session, `history-guard.ts`), and, as the screens change, the page title and the focus on a
 * new screen's heading (`screen-change-watch.ts`). Their scripts load once the first page is
 * drawn, so the first page does not wait for them.
 */
export function useBrowserNavigation(): void {
  useEffect(() => {
    let stop: (() => void) | undefined
    let unmounted = false
    void Promise.all([import("./history-guard"), import("./screen-change-watch")]).then(
      ([{ installHistoryGuard }, { watchScreenChanges }]) => {
        if (unmounted) return
        installHistoryGuard()
        stop = watchScreenChanges()
      },
    )
    return () => {
      unmounted = true
      stop?.()
    }
  }, [])
}
