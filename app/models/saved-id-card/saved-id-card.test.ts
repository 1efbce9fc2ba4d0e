/*
 * Tests how the ID card is kept, read back and refused, using in-memory fakes of the phone's
 * native stores. `storedText` and `storeText` go past the module to the raw entry: one shows
 * exactly what was written, the other plants text that `saveIdCard` would not write. `failMmkv`
 * makes reads or writes fail on demand. The fakes and AsyncStorage are emptied before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"

import { eligibilityRecord, savedIdCard } from "../../../test/fixtures"
import { failMmkv, nativeStores, resetNativeStores } from "../../../test/native-stores"
import { ENCRYPTED_STORE_ID } from "../../utils/encrypted-storage/encrypted-text-store"
import { EligibilityModel } from "../person"
import { ID_CARD_KEY, loadIdCard, saveIdCard, type SavedIdCard } from "./saved-id-card"

const storedText = () => nativeStores.mmkvFiles.get(ENCRYPTED_STORE_ID)?.entries.get(ID_CARD_KEY)
/**
 * Does nothing while the encrypted file does not exist, so a test has to save a card before it
 * plants a text.
 */
const storeText = (text: string) =>
  nativeStores.mmkvFiles.get(ENCRYPTED_STORE_ID)?.entries.set(ID_CARD_KEY, text)

const adaCard: SavedIdCard = savedIdCard()

beforeEach(async () => {
  resetNativeStores()
  await AsyncStorage.clear()
})

describe("saveIdCard", () => {
  it("keeps only what the card shows, encrypted, and loadIdCard gives it back", async () => {
    // The dashboard hands in the selected eligibility as the store holds it, with every field.
    const eligibility = EligibilityModel.create(eligibilityRecord())
    const card = { firstName: "Ada", lastName: "Lovelace", eligibility }

    expect(await saveIdCard(card)).toBe(true)

    // `toEqual` fails on any further eligibility field. With no entry, `String` gives "undefined",
    // which `JSON.parse` refuses, so the test fails as well.
    expect(JSON.parse(String(storedText()))).toEqual(adaCard)
    expect(await loadIdCard()).toEqual(adaCard)
    // Nothing of it in the plain key-value store.
    expect(await AsyncStorage.getAllKeys()).toEqual([])
  })

  it("replaces the card kept before", async () => {
    await saveIdCard(adaCard)
    const ended = { ...adaCard.eligibility, memberId: "M-2", groupName: null, active: false }
    await saveIdCard({ ...adaCard, eligibility: ended })
    expect(await loadIdCard()).toEqual({ ...adaCard, eligibility: ended })
  })

  it("resolves false, keeping the card kept before, when the write fails", async () => {
    await saveIdCard(adaCard)
    // Called after the first save, so just the second one fails and the earlier card stays
    // readable.
    failMmkv("write")
    await expect(saveIdCard({ ...adaCard, firstName: "Grace" })).resolves.toBe(false)
    expect(await loadIdCard()).toEqual(adaCard)
  })
})

describe("loadIdCard", () => {
  it("gives null when no card is kept", async () => {
    expect(await loadIdCard()).toBeNull()
  })

  it("gives null when the store cannot be read", async () => {
    await saveIdCard(adaCard)
    // A card is there, yet the result is the same null as for no card; callers cannot tell the two
    // apart.
    failMmkv("read")
    expect(await loadIdCard()).toBeNull()
  })

  // The last two cases spread the valid card and spoil one field each, so the refusal can only
  // come from that field.
  test.each<[string, string]>([
    ["text that is not JSON", "{not json"],
    ["a list", "[]"],
    ["no eligibility", JSON.stringify({ firstName: "Ada", lastName: "Lovelace" })],
    [
      "a member ID that is not a text",
      JSON.stringify({ ...adaCard, eligibility: { ...adaCard.eligibility, memberId: 7 } }),
    ],
    [
      "a status that is not true or false",
      JSON.stringify({ ...adaCard, eligibility: { ...adaCard.eligibility, active: "yes" } }),
    ],
  ])("gives null for %s", async (_, text) => {
    await saveIdCard(adaCard)
    storeText(text)
    expect(await loadIdCard()).toBeNull()
  })

  it("reads a card with null group fields, and leaves out members it does not know", async () => {
    await saveIdCard(adaCard)
    const eligibility = { ...adaCard.eligibility, groupName: null, groupId: null, planId: "P" }
    storeText(JSON.stringify({ ...adaCard, email: "ada@example.com", eligibility }))
    // `email` and `planId` do not make the card invalid; they vanish because `loadIdCard` copies
    // known fields one by one.
    expect(await loadIdCard()).toEqual({
      ...adaCard,
      eligibility: { ...adaCard.eligibility, groupName: null, groupId: null },
    })
  })
})
