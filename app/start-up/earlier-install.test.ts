/*
 * Checks both ways a launch can go, and that a rejected keychain call never reaches the caller.
 * Before each test the storage is cleared and one biometric entry is saved, so in the first two
 * tests only the presence of stored state decides whether the entry survives.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import * as Keychain from "react-native-keychain"

import { phoneBiometrics, resetPhoneBiometrics } from "../../test/phone-biometrics"
import { Config } from "../config"
import { ROOT_STATE_STORAGE_KEY } from "../models"
import { saveBiometricEntry } from "../utils/keychain"
import { forgetEarlierInstall } from "./earlier-install"

beforeEach(async () => {
  resetPhoneBiometrics({ hardware: true, enrolled: true })
  await AsyncStorage.clear()
  await saveBiometricEntry("demo.member", "refresh-of-an-earlier-install")
})

describe("forgetEarlierInstall", () => {
  test("the first launch after an install removes the biometric entry left behind", async () => {
    await forgetEarlierInstall()
    expect(phoneBiometrics.keychain.size).toBe(0)
  })

  test("a later launch keeps it", async () => {
    // Whatever `load` gives back other than null counts as a later launch; the empty
    // `appDataStore` is enough.
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify({ appDataStore: {} }))
    await forgetEarlierInstall()
    expect(phoneBiometrics.keychain.has(Config.STORAGE_BIOMETRIC_NAME)).toBe(true)
  })

  test("a keychain that fails does not stop the start", async () => {
    // The rejection applies to one call only, so it does not leak into a later one.
    jest.spyOn(Keychain, "resetInternetCredentials").mockRejectedValueOnce(new Error("locked"))
    await expect(forgetEarlierInstall()).resolves.toBeUndefined()
  })
})
