/** The page of the web app that the logout page returns to; it tells its opener, which closes it. */
export const SIGNED_OUT_PATH = "/signed-out.html"
/** The message that page posts to the window that opened it. */
export const SIGNED_OUT_MESSAGE = "zolt:signed-out"

const CLOSED_CHECK_MS = 250
const GIVE_UP_MS = 5 * 60 * 1000

/**
 * Opens the identity service's logout page in a window of its own, as the phone opens it in
 * its login browser, and resolves once it has come back to the app's signed-out page (which
 * posts `SIGNED_OUT_MESSAGE`). Rejects when the member closes the window first, when it cannot
 * open, or after five minutes.
 */
export function openLogoutWindow(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const page = window.open(url, "zolt:logout", "popup,width=480,height=640")
    if (!page) {
      reject(new Error("The logout page could not be opened"))
      return
    }
    const finish = (outcome: () => void) => {
      window.removeEventListener("message", onMessage)
      clearInterval(closedCheck)
      clearTimeout(giveUp)
      outcome()
    }
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== page) return
      if (event.data !== SIGNED_OUT_MESSAGE) return
      // The signed-out page leaves its closing to this window, so that the word always comes
      // before the closed window can be seen.
      page.close()
      finish(resolve)
    }
    window.addEventListener("message", onMessage)
    const closedCheck = setInterval(() => {
      if (page.closed) finish(() => reject(new Error("The logout page was closed")))
    }, CLOSED_CHECK_MS)
    const giveUp = setTimeout(() => {
      page.close()
      finish(() => reject(new Error("The logout page did not return")))
    }, GIVE_UP_MS)
  })
}
