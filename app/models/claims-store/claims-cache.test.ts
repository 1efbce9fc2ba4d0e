import { claimRecord } from "../../../test/fixtures"
import { fixClock } from "../../../test/fixed-clock"
import { failMmkv, nativeStores, resetNativeStores } from "../../../test/native-stores"
import * as encryptedStorage from "../../utils/encrypted-storage"
import {
  CLAIMS_CACHE_VALIDITY_MS,
  claimsCacheKey,
  ClaimsCacheSlot,
  tryGetClaimsFromStorage,
  tryStoreClaims,
  tryStoreClaimsByDate,
} from "./claims-cache"

const NOW = new Date(2025, 8, 15, 14, 30)
/**
 * With no dependent the key is "123" + "null" + months, so band 6 is the "123null6" that the tests
 * below load and plant by hand.
 */
const enrolleeBand = (months: 6 | 12 | 18): ClaimsCacheSlot => ({
  userName: "ada.member",
  eligibilityId: "123",
  dependentId: null,
  months,
})
/**
 * Null passes through as null, so a band without an entry stays distinct from a stored empty band,
 * which gives [].
 */
const numbers = (claims: { claimNumber: string }[] | null) =>
  claims?.map((claim) => claim.claimNumber) ?? null

beforeEach(() => {
  resetNativeStores()
  fixClock(NOW)
})
afterEach(() => jest.useRealTimers())

// The parts are joined bare: "123", "D-9" and 18 run together as "123D-918".
test.each<[ClaimsCacheSlot, string]>([
  [{ userName: "ada.member", eligibilityId: "123", dependentId: null, months: 6 }, "123null6"],
  [{ userName: "ada.member", eligibilityId: "123", dependentId: "D-9", months: 18 }, "123D-918"],
  [{ userName: "ada.member", eligibilityId: "", dependentId: null, months: 12 }, "null12"],
])("the entry of %j is kept under %j", (slot, key) => {
  expect(claimsCacheKey(slot)).toBe(key)
})

describe("tryGetClaimsFromStorage", () => {
  it("gives the claims of a live entry, an empty list too, until its expiry moment", async () => {
    await tryStoreClaims(enrolleeBand(6), [claimRecord()])
    await tryStoreClaims(enrolleeBand(12), [])
    // Expiry is tested with `expireAt < now`, so at exactly 30 minutes the entry is still live;
    // the next test moves one millisecond further.
    jest.setSystemTime(NOW.getTime() + CLAIMS_CACHE_VALIDITY_MS)
    expect(numbers(await tryGetClaimsFromStorage(enrolleeBand(6)))).toEqual(["C-1"])
    expect(await tryGetClaimsFromStorage(enrolleeBand(12))).toEqual([])
  })

  it("deletes an entry read after it expired, and gives null", async () => {
    await tryStoreClaims(enrolleeBand(6), [claimRecord()])
    jest.setSystemTime(NOW.getTime() + CLAIMS_CACHE_VALIDITY_MS + 1)
    expect(await tryGetClaimsFromStorage(enrolleeBand(6))).toBeNull()
    // The cache reader gives null for an expired entry whether or not it was deleted, so only a
    // direct load proves the deletion.
    expect(await encryptedStorage.load("123null6")).toBeNull()
  })

  it("keeps the claims records whole, members the models do not know included", async () => {
    const record = { ...claimRecord(), adjusterNote: "kept in the cache" }
    await tryStoreClaims(enrolleeBand(6), [record])
    expect(await tryGetClaimsFromStorage(enrolleeBand(6))).toEqual([record])
    // Exact equality pins the stored shape: the slot's four fields must be in the entry, since the
    // reader compares each of them, and `expireAt` lies 1,800,000 ms after `savedAt`.
    expect(await encryptedStorage.load("123null6")).toEqual({
      claims: [record],
      savedAt: NOW.getTime(),
      expireAt: NOW.getTime() + CLAIMS_CACHE_VALIDITY_MS,
      userName: "ada.member",
      eligibilityId: "123",
      dependentId: null,
      months: 6,
    })
  })

  test.each<[string, () => Promise<unknown>]>([
    ["nothing is stored", async () => undefined],
    [
      "the text is not JSON",
      async () => {
        // A proper write comes first, so that the key exists before its text is replaced beneath
        // the storage helper.
        await tryStoreClaims(enrolleeBand(6), [claimRecord()])
        for (const file of nativeStores.mmkvFiles.values()) file.entries.set("123null6", "{oops")
      },
    ],
    ["the entry has no expiry", () => encryptedStorage.save("123null6", { claims: [] })],
    [
      "a claim of the entry does not fit",
      () =>
        encryptedStorage.save("123null6", {
          claims: [{ claimNumber: 7 }],
          savedAt: NOW.getTime(),
          expireAt: NOW.getTime() + 1000,
          userName: "ada.member",
          eligibilityId: "123",
          dependentId: null,
          months: 6,
        }),
    ],
    [
      "the entry is another person's under the same key",
      () =>
        tryStoreClaims(
          { userName: "ada.member", eligibilityId: "12", dependentId: "3null", months: 6 },
          [claimRecord()],
        ),
    ],
    [
      "the entry is another member's, of a plan with the same identifier",
      () => tryStoreClaims({ ...enrolleeBand(6), userName: "byron.member" }, [claimRecord()]),
    ],
    [
      "the entry names no member (kept by an earlier version)",
      () =>
        encryptedStorage.save("123null6", {
          claims: [claimRecord()],
          savedAt: NOW.getTime(),
          expireAt: NOW.getTime() + 1000,
          eligibilityId: "123",
          dependentId: null,
          months: 6,
        }),
    ],
    ["the store cannot be read", async () => failMmkv("read")],
  ])("gives null when %s", async (_, arrange) => {
    // Each row leaves its state under the key that the read uses. Eligibility "12" with dependent
    // "3null" also gives "123null6", so the fields in the entry, not the key, must tell the two
    // apart.
    await arrange()
    expect(await tryGetClaimsFromStorage(enrolleeBand(6))).toBeNull()
  })
})

describe("tryStoreClaims", () => {
  it("never overwrites or extends a live entry, even an empty one", async () => {
    await tryStoreClaims(enrolleeBand(6), [])
    jest.setSystemTime(NOW.getTime() + 60_000)
    await tryStoreClaims(enrolleeBand(6), [claimRecord({ claimNumber: "C-2" })])
    expect(await tryGetClaimsFromStorage(enrolleeBand(6))).toEqual([])
    // An unchanged `savedAt` shows that the second call, a minute later, did not restart the
    // validity period.
    expect(await encryptedStorage.load("123null6")).toMatchObject({ savedAt: NOW.getTime() })
  })

  it("replaces an expired entry", async () => {
    await tryStoreClaims(enrolleeBand(6), [])
    // Past expiry the read inside `tryStoreClaims` removes the old entry and gives null, which
    // lets the write go ahead.
    jest.setSystemTime(NOW.getTime() + CLAIMS_CACHE_VALIDITY_MS + 1)
    await tryStoreClaims(enrolleeBand(6), [claimRecord({ claimNumber: "C-2" })])
    expect(numbers(await tryGetClaimsFromStorage(enrolleeBand(6)))).toEqual(["C-2"])
  })

  it("ignores a failed write", async () => {
    failMmkv("write")
    await expect(tryStoreClaims(enrolleeBand(6), [claimRecord()])).resolves.toBeUndefined()
    expect(await tryGetClaimsFromStorage(enrolleeBand(6))).toBeNull()
  })
})

describe("tryStoreClaimsByDate", () => {
  // Seen from 15 September 2025 the bands meet at 15 March 2025 and 15 September 2024. January
  // 2024 lies before even the 18-month start, yet the oldest band takes it.
  const recent = claimRecord({ claimNumber: "recent", firstDateOfService: "2025-07-01" })
  const middle = claimRecord({ claimNumber: "middle", firstDateOfService: "2024-12-01" })
  const old = claimRecord({ claimNumber: "old", firstDateOfService: "2024-01-01" })

  const owner = (dependentId: string | null = null) => ({
    userName: "ada.member",
    eligibilityId: "123",
    dependentId,
  })
  // `Promise.all` keeps the order of its input, so the results always read as bands 6, 12, 18.
  const bands = async (dependentId: string | null = null) =>
    Promise.all(
      ([6, 12, 18] as const).map(async (months) =>
        numbers(await tryGetClaimsFromStorage({ ...owner(dependentId), months })),
      ),
    )

  it("writes band 6 and an empty band 12 for a 12-month answer of recent claims only", async () => {
    await tryStoreClaimsByDate([recent], owner(), 12)
    // Band 12 was covered by the request and had no claims, so it is stored as []; band 18 was not
    // covered and stays null.
    expect(await bands()).toEqual([["recent"], [], null])
  })

  it("writes the three bands of an 18-month answer, each with its claims", async () => {
    await tryStoreClaimsByDate([old, recent, middle], owner("D-9"), 18)
    expect(await bands("D-9")).toEqual([["recent"], ["middle"], ["old"]])
    expect(await bands(null)).toEqual([null, null, null])
  })

  it("writes only the bands the request covered, and keeps a live band as it was", async () => {
    // The live empty band 12 must survive the next call, even though that call has claims for it.
    await tryStoreClaims(enrolleeBand(12), [])
    await tryStoreClaimsByDate([recent, middle, old], owner(), 18, [12, 18])
    // Band 6 was not asked for: its recent claim went into band 12 with the rest, which was live.
    expect(await bands()).toEqual([null, [], ["old"]])
  })

  it("writes nothing for a look-back other than 6, 12 or 18", async () => {
    await tryStoreClaimsByDate([recent], owner(), 24)
    expect(await bands()).toEqual([null, null, null])
  })

  it("goes on with the next band when one write fails", async () => {
    // Bands are written most recent first, so the one failing write hits band 6 and band 12 still
    // gets its entry.
    failMmkv("write", 1)
    await tryStoreClaimsByDate([recent, middle], owner(), 12)
    expect(await bands()).toEqual([null, ["middle"], null])
  })
})
