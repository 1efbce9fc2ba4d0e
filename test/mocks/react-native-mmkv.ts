/**
 * react-native-mmkv stand-in (its Nitro native module cannot load in Jest). `createMMKV` opens
 * the in-memory "file" of its id in `nativeStores.mmkvFiles` (`test/native-stores.ts`), so two
 * instances of one id share their entries, as on the phone. Like the real library it refuses an
 * encryption key longer than its algorithm takes (16 bytes for AES-128, 32 for AES-256) and an
 * empty entry key; opening a file with another key than it was written with finds it empty (the
 * real file would not decrypt). `failMmkv(operation, times?)` of `test/native-stores.ts` makes
 * reads, writes or deletes throw.
 */
type MockMmkvValue = string | number | boolean | ArrayBuffer

jest.mock("react-native-mmkv", () => {
  const { nativeStores } = require("../native-stores")

  function createMMKV(
    configuration: { id?: string; encryptionKey?: string; encryptionType?: string } = {},
  ) {
    const id = configuration.id ?? "mmkv.default"
    const { encryptionKey, encryptionType = "AES-128" } = configuration
    if (encryptionKey !== undefined) {
      const limit = encryptionType === "AES-256" ? 32 : 16
      if (new TextEncoder().encode(encryptionKey).length > limit) {
        throw new Error(`MMKV: an ${encryptionType} encryption key takes at most ${limit} bytes`)
      }
    }
    let file = nativeStores.mmkvFiles.get(id)
    if (file === undefined || file.encryptionKey !== encryptionKey) {
      file = { encryptionKey, encryptionType, entries: new Map<string, MockMmkvValue>() }
      nativeStores.mmkvFiles.set(id, file)
    }
    const { entries } = file
    const check = (operation: string) => {
      const times = nativeStores.mmkvFailures.get(operation) ?? 0
      if (times <= 0) return
      nativeStores.mmkvFailures.set(operation, times - 1)
      throw new Error(`MMKV: the ${operation} failed`)
    }
    return {
      id,
      isEncrypted: encryptionKey !== undefined,
      get length() {
        return entries.size
      },
      set(key: string, value: MockMmkvValue) {
        check("write")
        if (key === "") throw new Error("Cannot set a value for an empty key!")
        entries.set(key, value)
      },
      getString(key: string) {
        check("read")
        const value = entries.get(key)
        return typeof value === "string" ? value : undefined
      },
      contains: (key: string) => entries.has(key),
      remove(key: string) {
        check("remove")
        return entries.delete(key)
      },
      getAllKeys: () => [...entries.keys()],
      clearAll() {
        check("remove")
        entries.clear()
      },
    }
  }

  return { __esModule: true, createMMKV }
})
