import { notifyMessage } from "../../../utils/notify-message"

/**
 * Shares the text through the browser's share sheet where it has one; elsewhere copies it and
 * says so. A share the visitor cancels ends quietly.
 */
export async function shareDetails(title: string, message: string): Promise<void> {
  if (typeof navigator.share === "function") {
    try {
      await navigator.share({ title, text: message })
    } catch {
      // Cancelled or refused: nothing to tell.
    }
    return
  }
  await navigator.clipboard.writeText(message)
  notifyMessage("findADentistDetailsScreen.shareCopied")
}
