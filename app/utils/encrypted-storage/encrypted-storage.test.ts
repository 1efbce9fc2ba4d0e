import * as SecureStore from "expo-secure-store"

import { failMmkv, nativeStores, resetNativeStores } from "../../../test/native-stores"
import {
  ENCRYPTED_STORE_ID,
  ENCRYPTION_KEY_ENTRY,
  ENCRYPTION_KEY_LENGTH,
} from "./encrypted-text-store"

type Helpers = typeof import("./encrypted-storage")

/** The helpers as a new launch of the app has them: nothing opened yet. */
function launch(): Helpers {
  let helpers: Helpers | undefined
  jest.isolateModules(() => {
    helpers = require("./encrypted-storage")
  })
  return helpers!
}

const storedKey = () => nativeStores.keychain.get(ENCRYPTION_KEY_ENTRY)
const file = () => nativeStores.mmkvFiles.get(ENCRYPTED_STORE_ID)

beforeEach(() => resetNativeStores())
afterEach(() => jest.restoreAllMocks())

describe("on the phone", () => {
  it("keeps JSON values by key in an AES-256 store whose key it made and kept in the keychain", async () => {
    const { load, save, remove } = launch()
    expect(await save("k", { claims: [1, "two"], at: 3 })).toBe(true)
    expect(await load("k")).toEqual({ claims: [1, "two"], at: 3 })

    const key = storedKey()
    expect(key?.value).toMatch(new RegExp(`^[A-Za-z0-9_-]{${ENCRYPTION_KEY_LENGTH}}$`))
    expect(key?.keychainAccessible).toBe(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY)
    expect(file()).toMatchObject({ encryptionKey: key?.value, encryptionType: "AES-256" })
    expect(file()?.entries.get("k")).toBe('{"claims":[1,"two"],"at":3}')

    await remove("k")
    expect(await load("k")).toBeNull()
  })

  it("finds its entries again on the next launch, with the same key", async () => {
    await launch().save("k", "kept")
    const key = storedKey()?.value

    const next = launch()
    expect(await next.load("k")).toBe("kept")
    expect(storedKey()?.value).toBe(key)
  })

  it("starts empty with a new key when the keychain lost the old one", async () => {
    await launch().save("k", "written with the old key")
    const oldKey = storedKey()?.value
    nativeStores.keychain.clear()

    const next = launch()
    expect(await next.load("k")).toBeNull()
    expect(storedKey()?.value).not.toBe(oldKey)
    expect(await next.save("k", "new")).toBe(true)
    expect(await next.load("k")).toBe("new")
  })

  it("makes keys that differ from install to install", async () => {
    await launch().save("k", 1)
    const first = storedKey()?.value
    resetNativeStores()
    await launch().save("k", 1)
    expect(storedKey()?.value).not.toBe(first)
  })

  it("gives null and false while the keychain cannot be read, and opens once it can", async () => {
    const { load, save, remove } = launch()
    const keychainRead = jest
      .spyOn(SecureStore, "getItemAsync")
      .mockRejectedValue(new Error("User interaction is not allowed"))
    expect(await load("k")).toBeNull()
    expect(await save("k", 1)).toBe(false)
    await expect(remove("k")).resolves.toBeUndefined()

    keychainRead.mockRestore()
    expect(await save("k", 2)).toBe(true)
    expect(await load("k")).toBe(2)
  })

  it("opens the store once when the first calls come together", async () => {
    const keychainWrite = jest.spyOn(SecureStore, "setItemAsync")
    const { load, save } = launch()
    await Promise.all([save("a", 1), save("b", 2), load("c")])
    expect(keychainWrite).toHaveBeenCalledTimes(1)
    expect([await load("a"), await load("b")]).toEqual([1, 2])
  })

  test.each<[string, () => void]>([
    ["reading fails", () => failMmkv("read")],
    ["the stored text is not JSON", () => file()?.entries.set("k", "{not json")],
  ])("load gives null when %s", async (_, spoil) => {
    const { load, save } = launch()
    await save("k", { a: 1 })
    spoil()
    expect(await load("k")).toBeNull()
  })

  test.each<[string, unknown]>([
    ["nothing", undefined],
    ["a function", () => 1],
    [
      "a record that holds itself",
      (() => {
        const record: Record<string, unknown> = {}
        record.self = record
        return record
      })(),
    ],
    ["a big integer", BigInt(1)],
  ])("save of %s, which has no JSON text, gives false and writes nothing", async (_, value) => {
    const { save } = launch()
    expect(await save("k", value)).toBe(false)
    expect(file()?.entries.has("k") ?? false).toBe(false)
  })

  it("save gives false when the write fails, and remove ignores a failed delete", async () => {
    const { load, save, remove } = launch()
    await save("k", "kept")
    failMmkv("write")
    failMmkv("remove")
    expect(await save("k", "lost")).toBe(false)
    await expect(remove("k")).resolves.toBeUndefined()
    expect(await load("k")).toBe("kept")
  })
})

describe("on the web", () => {
  const { encryptedTextStore } = jest.requireActual<typeof import("./encrypted-text-store.web")>(
    "./encrypted-text-store.web",
  )

  it("keeps texts in memory only", async () => {
    await encryptedTextStore.setText("k", "value")
    expect(await encryptedTextStore.getText("k")).toBe("value")
    await encryptedTextStore.removeText("k")
    expect(await encryptedTextStore.getText("k")).toBeNull()
  })
})
