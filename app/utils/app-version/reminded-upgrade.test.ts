/*
 * Checks the postponement entries against the AsyncStorage mock, looking at the stored text as
 * well as the answers. The version text itself is the key, so entries share one key space with the
 * rest of the app's storage, and much of the suite guards that.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"

import { loadRemindedUpgradeVersion, saveRemindedUpgradeVersion } from "./reminded-upgrade"

beforeEach(() => AsyncStorage.clear())

describe("the remembered update postponement", () => {
  it("is stored as true under the version text and read back for that version only", async () => {
    expect(await saveRemindedUpgradeVersion("2.4.0")).toBe(true)

    expect(await AsyncStorage.getItem("2.4.0")).toBe("true")
    expect(await loadRemindedUpgradeVersion("2.4.0")).toBe(true)
    expect(await loadRemindedUpgradeVersion("2.5.0")).toBeNull()
  })

  it("keeps the entries of earlier versions", async () => {
    await saveRemindedUpgradeVersion("2.4.0")
    await saveRemindedUpgradeVersion("2.5.0")
    expect(await loadRemindedUpgradeVersion("2.4.0")).toBe(true)
    expect(await loadRemindedUpgradeVersion("2.5.0")).toBe(true)
  })

  it("reads null when the store fails or holds something else", async () => {
    // Only the text "true" counts as a postponement; "false" reads as null, like an absent entry.
    await AsyncStorage.setItem("2.6.0", "false")
    expect(await loadRemindedUpgradeVersion("2.6.0")).toBeNull()

    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"))
    // The entry is really saved, so the null below comes from the failing read.
    await saveRemindedUpgradeVersion("2.7.0")
    expect(await loadRemindedUpgradeVersion("2.7.0")).toBeNull()
  })

  it("answers false when the write fails", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"))
    expect(await saveRemindedUpgradeVersion("2.8.0")).toBe(false)
  })

  it.each(["root", "id-card", "", "2.x"])(
    "never writes or reads under %j, which is no version and could name another entry",
    async (text) => {
      // Stands for another entry that a write under "root" would destroy.
      await AsyncStorage.setItem("root", '{"appDataStore":{}}')
      expect(await saveRemindedUpgradeVersion(text)).toBe(false)
      expect(await AsyncStorage.getItem("root")).toBe('{"appDataStore":{}}')
      // Planted directly in the store, so a null answer proves that the key was refused, not that
      // nothing was found.
      await AsyncStorage.setItem(text, "true")
      expect(await loadRemindedUpgradeVersion(text)).toBeNull()
    },
  )
})
