import { translate, type TranslateOptions, type TxKeyPath } from "../../i18n"

const SHOWN_MS = 3500
const TOAST_ID = "zolt-notice"

/**
 * Shows a short notice (browser): a toast at the bottom of the page, read out by screen readers
 * as a status message, gone after a few seconds. React Native's alert does nothing on the web.
 */
export function notifyMessage(key: TxKeyPath, options?: TranslateOptions): void {
  if (typeof document === "undefined") return
  document.getElementById(TOAST_ID)?.remove()
  const toast = document.createElement("div")
  toast.id = TOAST_ID
  toast.setAttribute("role", "status")
  toast.textContent = translate(key, options)
  Object.assign(toast.style, {
    position: "fixed",
    left: "50%",
    bottom: "96px",
    transform: "translateX(-50%)",
    maxWidth: "80%",
    padding: "10px 18px",
    borderRadius: "20px",
    background: "#2b2b2b",
    color: "#ffffff",
    fontFamily: "system-ui, sans-serif",
    fontSize: "15px",
    zIndex: "10000",
  })
  document.body.appendChild(toast)
  setTimeout(() => toast.remove(), SHOWN_MS)
}
