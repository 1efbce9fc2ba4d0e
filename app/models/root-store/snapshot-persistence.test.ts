/*
 * Runs `startSnapshotPersistence` on a real root store over a mocked, in-memory AsyncStorage,
 * checking which text is written, when, and how failed writes are tried again. A test creates a
 * tree, attaches the writer through `persisted`, changes the tree with store actions and awaits
 * `idle` before reading the key. The shared `persistence` variable holds the current writer so
 * that `afterEach` can stop it; a retry timer left over could otherwise write into a later test.
 * The retry tests use fake timers, so their delays pass only when the test advances the clock.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"

import { secretTexts, signedInTree } from "../../../test/fixtures"
import { load, loadString } from "../../utils/storage"
import { RootStore, RootStoreModel } from "./root-store"
import {
  ROOT_STATE_STORAGE_KEY,
  SNAPSHOT_WRITE_RETRY_DELAY_MS,
  SNAPSHOT_WRITE_RETRY_MAX_DELAY_MS,
  SnapshotPersistence,
  startSnapshotPersistence,
} from "./snapshot-persistence"

/**
 * Changes the type alone: `setItem` has to be a Jest mock already, or reading its recorded calls
 * would fail.
 */
const storage = jest.mocked(AsyncStorage)

/**
 * Counts tries, not successes: a rejected `setItem` is recorded as a call too. Writes under other
 * keys are left out.
 */
function rootWrites(): number {
  return storage.setItem.mock.calls.filter(([key]) => key === ROOT_STATE_STORAGE_KEY).length
}

let persistence: SnapshotPersistence | undefined

/**
 * Remembers one writer at a time, so call it once per test; an earlier writer would not be stopped
 * by `afterEach`.
 */
function persisted(store: RootStore): SnapshotPersistence {
  persistence = startSnapshotPersistence(store)
  return persistence
}

beforeEach(async () => {
  await AsyncStorage.clear()
  // `mockClear` forgets the recorded calls but keeps the implementation, and also any
  // `mockRejectedValueOnce` not yet used, so a test has to use up the failures it queues.
  storage.setItem.mockClear()
})

afterEach(() => {
  persistence?.stop()
  persistence = undefined
})

describe("what is written under the root key", () => {
  it("keeps tokens, challenge answers and member data off the phone", async () => {
    const store = RootStoreModel.create(signedInTree)
    const writer = persisted(store)

    // The fixture has true here. Setting true again would change nothing, so no snapshot would be
    // reported and no text written.
    store.appDataStore.setIsIdCardSaved(false)
    await writer.idle()

    const text = (await loadString(ROOT_STATE_STORAGE_KEY)) ?? ""
    for (const secret of secretTexts) expect(text).not.toContain(secret)
    // The tree in memory still has them.
    expect(store.appDataStore.AccessToken).toBe("access-token-value")
    expect(store.userStore.User.profile?.challengeAnswer).toBe("user-secret-answer")
  })

  it("writes the record of the eight stores with the surviving app data", async () => {
    const store = RootStoreModel.create(signedInTree)
    const writer = persisted(store)

    store.appDataStore.setForceResetTimer(true)
    await writer.idle()

    // `toEqual` compares the whole record, so a property that newly enters the written form fails
    // here until it is listed.
    expect(await load(ROOT_STATE_STORAGE_KEY)).toEqual({
      userStore: {},
      appDataStore: {
        ReferenceDataMap: {
          dentist_type: {
            type: "dentist_type",
            versionDigest: "digest-1",
            entries: [{ id: 1, code: "GD", description: "General Dentist" }],
          },
        },
        DentistSearchProducts: [{ id: 3, code: "PPO", description: "Dental PPO" }],
        BiometricLoginEnabled: true,
        ResetBiometricLogin: false,
        forceResetTimer: true,
        isIdCardSaved: true,
        AlertMsg: null,
        AlertTitle: null,
        isHomeNavigationResetNeeded: false,
      },
      claimsStore: {},
      benefitsStore: {},
      memberCompanyStore: {},
      providersStore: {},
      procedureCostStore: {},
      subscriberStore: {},
    })
  })

  it("reads back into a tree that keeps what outlives a launch", async () => {
    const store = RootStoreModel.create(signedInTree)
    const writer = persisted(store)
    store.appDataStore.setAlertTitle("Heads up")
    await writer.idle()

    // Created straight from the stored record, without `restorableSnapshot`, so the written form
    // itself has to fit the models.
    const restored = RootStoreModel.create((await load(ROOT_STATE_STORAGE_KEY)) ?? {})
    expect(restored.appDataStore.ReferenceDataMap.get("dentist_type")?.versionDigest).toBe(
      "digest-1",
    )
    expect(restored.appDataStore.BiometricLoginEnabled).toBe(true)
    expect(restored.appDataStore.AlertTitle).toBe("Heads up")
    // The token was never written, so the model's default, an empty text, applies.
    expect(restored.appDataStore.AccessToken).toBe("")
    expect(restored.userStore.User.firstName).toBe("")
  })
})

describe("when writes happen", () => {
  it("writes nothing until the tree changes", async () => {
    const writer = persisted(RootStoreModel.create({}))
    await writer.idle()
    expect(await loadString(ROOT_STATE_STORAGE_KEY)).toBeNull()
  })

  it("coalesces a burst of changes and stores the latest state", async () => {
    const store = RootStoreModel.create({})
    const writer = persisted(store)

    // The loop never yields, so no write can end during it: "message 1" is under way throughout,
    // and changes 2 to 50 each replace the text that waits in `nextText`.
    for (let i = 1; i <= 50; i++) store.appDataStore.setAlertMsg(`message ${i}`)
    await writer.idle()

    expect(await load(ROOT_STATE_STORAGE_KEY)).toMatchObject({
      appDataStore: { AlertMsg: "message 50" },
    })
    // The first change is written at once; the other 49 share one write.
    expect(rootWrites()).toBeLessThanOrEqual(2)
  })

  it("skips the write when a change leaves the stored text as it was", async () => {
    const store = RootStoreModel.create({})
    const writer = persisted(store)
    store.appDataStore.setIsIdCardSaved(true)
    await writer.idle()
    // Read after `idle`, so the baseline already includes the write for the ID card flag.
    const writes = rootWrites()

    // Token and route name do change the snapshot, so the writer wakes up, but neither is part of
    // the persisted form. The text equals `writtenText` and the loop passes over it.
    store.appDataStore.setAccessToken("fresh-token")
    store.appDataStore.setCurrentRouteName("claimsScreen")
    await writer.idle()

    expect(rootWrites()).toBe(writes)
  })

  it("writes again on the next change after a failed write", async () => {
    const store = RootStoreModel.create({})
    const writer = persisted(store)
    // Fails just the next `setItem`; later calls reach the in-memory storage again.
    storage.setItem.mockRejectedValueOnce(new Error("disk full"))

    store.appDataStore.setIsIdCardSaved(true)
    await writer.idle()
    expect(await loadString(ROOT_STATE_STORAGE_KEY)).toBeNull()

    // The failed text was not recorded as written, so the equality check does not skip it. The
    // retry timer is still about a second away in real time, so this change is what brings the
    // second try.
    store.appDataStore.setAccessToken("token") // same persisted text as the failed write
    await writer.idle()
    expect(await load(ROOT_STATE_STORAGE_KEY)).toMatchObject({
      appDataStore: { isIdCardSaved: true },
    })
  })

  describe("a failed write", () => {
    // Has to happen before a write fails, so that the `setTimeout` in `retryLater` is the fake
    // one.
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    /** Lets the timers due within `ms` fire and the writes they start settle. */
    async function after(ms: number, writer: SnapshotPersistence) {
      // The async variant lets promises settle as it moves the clock; a retry's write is a chain
      // of promises that the plain variant would leave unfinished.
      await jest.advanceTimersByTimeAsync(ms)
      await writer.idle()
    }

    it("is tried again after a short delay, with no further change", async () => {
      const store = RootStoreModel.create({})
      const writer = persisted(store)
      storage.setItem.mockRejectedValueOnce(new Error("disk full"))

      store.appDataStore.setBiometricLoginEnabled(true)
      // `idle` resolves although the text is still unwritten: it waits for the running write, not
      // for the retry timer.
      await writer.idle()
      expect(await loadString(ROOT_STATE_STORAGE_KEY)).toBeNull()

      await after(SNAPSHOT_WRITE_RETRY_DELAY_MS, writer)
      expect(await load(ROOT_STATE_STORAGE_KEY)).toMatchObject({
        appDataStore: { BiometricLoginEnabled: true },
      })
    })

    it("is tried again, waiting longer each time, until it succeeds", async () => {
      const store = RootStoreModel.create({})
      const writer = persisted(store)
      // Three failures give waits of 1000, 2000 and 4000 ms, so the tries fall at 0, 1000, 3000
      // and 7000 ms on the fake clock.
      storage.setItem
        .mockRejectedValueOnce(new Error("disk full"))
        .mockRejectedValueOnce(new Error("disk full"))
        .mockRejectedValueOnce(new Error("disk full"))

      store.appDataStore.setIsIdCardSaved(true)
      await writer.idle()
      await after(SNAPSHOT_WRITE_RETRY_DELAY_MS, writer) // second try fails
      expect(rootWrites()).toBe(2)
      await after(SNAPSHOT_WRITE_RETRY_DELAY_MS, writer) // the next waits twice as long
      expect(rootWrites()).toBe(2)
      await after(SNAPSHOT_WRITE_RETRY_DELAY_MS, writer) // third try fails
      expect(rootWrites()).toBe(3)
      await after(4 * SNAPSHOT_WRITE_RETRY_DELAY_MS, writer) // fourth try succeeds
      expect(await load(ROOT_STATE_STORAGE_KEY)).toMatchObject({
        appDataStore: { isIdCardSaved: true },
      })

      // Nothing is tried again once written.
      const writes = rootWrites()
      // Advances by the longest possible wait, so a retry timer left behind would have fired by
      // then.
      await after(SNAPSHOT_WRITE_RETRY_MAX_DELAY_MS, writer)
      expect(rootWrites()).toBe(writes)
    })

    it("gives way to a later change, whose state is the one written", async () => {
      const store = RootStoreModel.create({})
      const writer = persisted(store)
      storage.setItem.mockRejectedValueOnce(new Error("disk full"))
      store.appDataStore.setAlertMsg("first")
      await writer.idle()

      // This second failure finds the timer of the first still pending, so `retryLater` returns
      // without a new timer or a longer delay. It only replaces `unwrittenText`.
      storage.setItem.mockRejectedValueOnce(new Error("disk full"))
      store.appDataStore.setAlertMsg("second")
      await writer.idle()
      // The timer set by the first failure fires at 1000 ms and reads `unwrittenText` at that
      // moment, so it writes "second" and not "first".
      await after(SNAPSHOT_WRITE_RETRY_DELAY_MS, writer)

      expect(await load(ROOT_STATE_STORAGE_KEY)).toMatchObject({
        appDataStore: { AlertMsg: "second" },
      })
    })

    it("is not tried again once the writer is stopped", async () => {
      const store = RootStoreModel.create({})
      const writer = persisted(store)
      storage.setItem.mockRejectedValueOnce(new Error("disk full"))
      store.appDataStore.setIsIdCardSaved(true)
      await writer.idle()

      // The retry timer is pending at this point; `stop` has to clear it as well as end the
      // snapshot listener.
      writer.stop()
      await after(SNAPSHOT_WRITE_RETRY_MAX_DELAY_MS, writer)
      // The one call counted is the failed try from before `stop`.
      expect(rootWrites()).toBe(1)
    })
  })

  it("stops writing once stopped", async () => {
    const store = RootStoreModel.create({})
    const writer = persisted(store)
    writer.stop()
    store.appDataStore.setIsIdCardSaved(true)
    // Resolves at once, as no write was started after `stop`.
    await writer.idle()
    expect(await loadString(ROOT_STATE_STORAGE_KEY)).toBeNull()
  })
})
