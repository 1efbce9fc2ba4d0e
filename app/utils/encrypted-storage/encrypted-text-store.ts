import { getRandomBytes } from "expo-crypto"
import * as SecureStore from "expo-secure-store"
import { createMMKV, type MMKV } from "react-native-mmkv"

import type { EncryptedTextStore } from "./encrypted-text-store-types"

/** The MMKV instance that holds the encrypted entries; nothing else opens it. */
export const ENCRYPTED_STORE_ID = "zolt.encrypted"
/** The keychain entry that holds the instance's encryption key. */
export const ENCRYPTION_KEY_ENTRY = "zolt.encrypted.key"
/** AES-256 takes a key of 32 bytes; the key is 32 ASCII characters. */
export const ENCRYPTION_KEY_LENGTH = 32

const KEY_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_"

// Readable only while the phone is unlocked, and never carried to another phone by a backup.
const KEYCHAIN_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
}

/** 32 characters of a 64-character alphabet from secure random bytes: 192 random bits. */
function newEncryptionKey(): string {
  const bytes = getRandomBytes(ENCRYPTION_KEY_LENGTH)
  return Array.from(bytes, (byte) => KEY_ALPHABET[byte & 63]).join("")
}

const openWithKey = (encryptionKey: string): MMKV =>
  createMMKV({ id: ENCRYPTED_STORE_ID, encryptionKey, encryptionType: "AES-256" })

async function openStore(): Promise<MMKV> {
  const storedKey = await SecureStore.getItemAsync(ENCRYPTION_KEY_ENTRY, KEYCHAIN_OPTIONS)
  if (storedKey !== null && storedKey.length === ENCRYPTION_KEY_LENGTH) {
    return openWithKey(storedKey)
  }
  const key = newEncryptionKey()
  await SecureStore.setItemAsync(ENCRYPTION_KEY_ENTRY, key, KEYCHAIN_OPTIONS)
  const store = openWithKey(key)
  // Whatever was written under a key the keychain no longer has cannot be read: start empty.
  store.clearAll()
  return store
}

let opening: Promise<MMKV> | undefined

/**
 * The store, opened once with the key from the keychain (made and kept there on first use).
 * A failed opening (keychain locked or unavailable) is tried again on the next call.
 */
function store(): Promise<MMKV> {
  opening ??= openStore().catch((error: unknown) => {
    opening = undefined
    throw error
  })
  return opening
}

/**
 * On the phone: an MMKV instance encrypted with AES-256, whose key lives in the iOS keychain or
 * the Android keystore through expo-secure-store. Every operation may throw or reject; the
 * helpers of `encrypted-storage.ts` turn that into null or false.
 */
export const encryptedTextStore: EncryptedTextStore = {
  async getText(key) {
    return (await store()).getString(key) ?? null
  },
  async setText(key, text) {
    ;(await store()).set(key, text)
  },
  async removeText(key) {
    ;(await store()).remove(key)
  },
}
