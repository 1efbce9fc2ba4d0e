/** Texts by key in the platform's encrypted store. Operations may throw or reject. */
export interface EncryptedTextStore {
  /** The text under `key`, or null when there is none. */
  getText(key: string): Promise<string | null>
  setText(key: string, text: string): Promise<void>
  removeText(key: string): Promise<void>
}
