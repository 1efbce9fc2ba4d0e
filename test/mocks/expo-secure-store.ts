/**
 * expo-secure-store stand-in: an in-memory keychain (`nativeStores.keychain` of
 * `test/native-stores.ts`) that keeps each entry's accessibility. Like the real one it refuses
 * keys other than letters, digits, ".", "-" and "_", and values that are not texts. To make a
 * call fail, spy on it: `jest.spyOn(SecureStore, "getItemAsync").mockRejectedValueOnce(...)`.
 */
jest.mock("expo-secure-store", () => {
  const { nativeStores } = require("../native-stores")
  const validKey = /^[\w.-]+$/

  function checkKey(key: string): void {
    if (typeof key !== "string" || !validKey.test(key)) {
      throw new Error(`Invalid key provided to SecureStore: ${key}`)
    }
  }

  const constants = {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  }

  return {
    __esModule: true,
    ...constants,
    isAvailableAsync: async () => true,
    async getItemAsync(key: string): Promise<string | null> {
      checkKey(key)
      return nativeStores.keychain.get(key)?.value ?? null
    },
    async setItemAsync(
      key: string,
      value: string,
      options: { keychainAccessible?: unknown } = {},
    ): Promise<void> {
      checkKey(key)
      if (typeof value !== "string") throw new Error("Values must be strings")
      nativeStores.keychain.set(key, {
        value,
        keychainAccessible: options.keychainAccessible ?? constants.WHEN_UNLOCKED,
      })
    },
    async deleteItemAsync(key: string): Promise<void> {
      checkKey(key)
      nativeStores.keychain.delete(key)
    },
  }
})
