import type { EncryptedTextStore } from "./encrypted-text-store-types"

// The browser has no keychain to keep a key out of the page's reach, so the entries never touch
// the browser's storage: they live in this tab's memory and are gone on reload.
const texts = new Map<string, string>()

/**
 * On the web: the entries in memory only. Nothing is written to localStorage, IndexedDB or any
 * other browser storage; script running in the page could still read them while the tab is open.
 */
export const encryptedTextStore: EncryptedTextStore = {
  async getText(key) {
    return texts.get(key) ?? null
  },
  async setText(key, text) {
    texts.set(key, text)
  },
  async removeText(key) {
    texts.delete(key)
  },
}
