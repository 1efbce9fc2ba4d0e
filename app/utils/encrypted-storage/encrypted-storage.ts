import { encryptedTextStore } from "./encrypted-text-store"

/**
 * JSON values by key in the phone's encrypted store (the only way in: the claims cache and the
 * ID card kept for the sign-in screen use it). None of
 * these operations throws or rejects: a failed read yields null, a failed write false, and a
 * failed delete is ignored.
 */

/**
 * The value under `key`, parsed from its JSON text; null when absent, unreadable or not JSON.
 * The value is not checked against `T`: callers validate what they read.
 */
export async function load<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await encryptedTextStore.getText(key)
    return text === null ? null : (JSON.parse(text) as T)
  } catch {
    return null
  }
}

/** Writes the JSON text of `value` under `key`; false when it has no JSON text or the write fails. */
export async function save(key: string, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value)
    if (text === undefined) return false
    await encryptedTextStore.setText(key, text)
    return true
  } catch {
    return false
  }
}

/** Deletes the entry under `key`; an absent key or a failure is ignored. */
export async function remove(key: string): Promise<void> {
  try {
    await encryptedTextStore.removeText(key)
  } catch {
    // Nothing to report: the caller only wants the entry gone if possible.
  }
}
