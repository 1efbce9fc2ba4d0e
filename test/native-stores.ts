/**
 * The phone's keychain and MMKV files as the Jest doubles of expo-secure-store and
 * react-native-mmkv keep them (`test/mocks/`). The state lives on `globalThis`, so it outlives
 * `jest.isolateModules`, as the keychain and the files outlive a launch of the app: a test can
 * load a module afresh (a new launch) and find what the previous one left.
 */
export interface MmkvFile {
  /** The key the file was written with; another key reads it as garbage, so as empty. */
  encryptionKey: string | undefined
  encryptionType: string | undefined
  entries: Map<string, string | number | boolean | ArrayBuffer>
}

/** An MMKV operation the double can be told to fail. */
export type MmkvOperation = "read" | "write" | "remove"

interface NativeStores {
  keychain: Map<string, { value: string; keychainAccessible: unknown }>
  mmkvFiles: Map<string, MmkvFile>
  /** Operations that throw, as on a full or damaged disk, with how many more times they do. */
  mmkvFailures: Map<MmkvOperation, number>
}

const holder = globalThis as typeof globalThis & { __zoltNativeStores?: NativeStores }

export const nativeStores: NativeStores = (holder.__zoltNativeStores ??= {
  keychain: new Map(),
  mmkvFiles: new Map(),
  mmkvFailures: new Map(),
})

/** Makes an MMKV operation throw the next `times` times, or until `resetNativeStores`. */
export function failMmkv(operation: MmkvOperation, times = Infinity): void {
  nativeStores.mmkvFailures.set(operation, times)
}

/**
 * Empties the keychain and every MMKV file and ends the failures. A file keeps the key it was
 * made with, so a store the app has already opened goes on working on it, now empty; opened
 * afresh (a new launch) it finds no key in the keychain and starts over.
 */
export function resetNativeStores(): void {
  nativeStores.keychain.clear()
  for (const file of nativeStores.mmkvFiles.values()) file.entries.clear()
  nativeStores.mmkvFailures.clear()
}
