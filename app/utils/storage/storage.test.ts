/*
 * Exercises the key-value helpers against a mocked AsyncStorage, first for what they return on
 * success, absence and failure, then for the order in which they apply writes. Failures are
 * injected for a single call, so the steps after it reach the ordinary mock again. The ordering
 * tests hold one `setItem` behind a gate and issue further operations before they open it. The
 * helpers keep their queues in module state across tests, so each test awaits what it started.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"

import { clear, load, loadString, remove, save, saveString } from "./storage"

/**
 * Only the type changes here: it is the same object that the helpers import, so an override set on
 * it reaches them.
 */
const storage = jest.mocked(AsyncStorage)
const failure = new Error("storage unavailable")

/** A promise with its resolve function, to hold a write until the test lets it go. */
function gate() {
  let open: () => void = () => undefined
  const opened = new Promise<void>((resolve) => {
    open = resolve
  })
  return { open, opened }
}

/** Makes the next `setItem` wait for `opened` before it stores anything. */
function holdNextWrite(opened: Promise<void>) {
  // One call is replaced, so the first `setItem` to run takes the delay; a later one stores at the
  // usual speed.
  storage.setItem.mockImplementationOnce(async (key, value) => {
    await opened
    await storage.multiSet([[key, value]])
  })
}

// Tests reuse "key", so a value left by one would reach the next.
beforeEach(async () => {
  await AsyncStorage.clear()
})

describe("load and save", () => {
  test.each([
    ["a record", { name: "Ada", plans: ["P1", "P2"], active: true }],
    ["true", true],
    ["a number", 0],
    ["a text", "hello"],
    ["null", null],
  ])("round-trips %s", async (_label, value) => {
    // A stored null reads back like an absent key, so the true from save is what shows that it was
    // written.
    expect(await save("key", value)).toBe(true)
    expect(await load("key")).toEqual(value)
  })

  it("stores JSON text that loadString reads back", async () => {
    await save("key", { a: 1 })
    expect(await loadString("key")).toBe('{"a":1}')
  })

  it("yields null for a key that was never written", async () => {
    expect(await load("never-written")).toBeNull()
  })

  it("yields null for text that is not JSON", async () => {
    await saveString("key", "{not json")
    expect(await load("key")).toBeNull()
  })

  it("yields null when the read fails", async () => {
    await save("key", { a: 1 })
    storage.getItem.mockRejectedValueOnce(failure)
    await expect(load("key")).resolves.toBeNull()
  })

  it("yields false when the write fails, leaving the old value", async () => {
    await save("key", "old")
    // Set after the first save, as the next `setItem` call uses up the rejection.
    storage.setItem.mockRejectedValueOnce(failure)
    await expect(save("key", "new")).resolves.toBe(false)
    expect(await load("key")).toBe("old")
  })

  test.each([
    ["undefined", undefined],
    [
      "a cycle",
      (() => {
        const cycle: { self?: unknown } = {}
        cycle.self = cycle
        return cycle
      })(),
    ],
  ])("yields false for a value without JSON text (%s)", async (_label, value) => {
    // JSON.stringify returns undefined for the one and throws for the other; save turns both into
    // false without calling `setItem`.
    await expect(save("key", value)).resolves.toBe(false)
    expect(await loadString("key")).toBeNull()
  })
})

describe("loadString and saveString", () => {
  it("keeps the raw text", async () => {
    expect(await saveString("key", "plain text, not JSON")).toBe(true)
    expect(await loadString("key")).toBe("plain text, not JSON")
  })

  it("yields null for an absent key and for a failed read", async () => {
    expect(await loadString("absent")).toBeNull()
    await saveString("key", "x")
    storage.getItem.mockRejectedValueOnce(failure)
    expect(await loadString("key")).toBeNull()
  })

  it("yields false when the write fails", async () => {
    storage.setItem.mockRejectedValueOnce(failure)
    expect(await saveString("key", "x")).toBe(false)
  })
})

describe("remove and clear", () => {
  it("removes a key, and an absent key quietly", async () => {
    await save("key", 1)
    await remove("key")
    expect(await load("key")).toBeNull()
    await expect(remove("absent")).resolves.toBeUndefined()
  })

  it("ignores failures", async () => {
    storage.removeItem.mockRejectedValueOnce(failure)
    await expect(remove("key")).resolves.toBeUndefined()
    storage.clear.mockRejectedValueOnce(failure)
    await expect(clear()).resolves.toBeUndefined()
  })

  it("clears every key", async () => {
    await save("a", 1)
    await saveString("b", "2")
    await clear()
    expect(await load("a")).toBeNull()
    expect(await loadString("b")).toBeNull()
  })
})

describe("order of writes to one key", () => {
  it("applies writes in the order issued, even when an earlier one is slow", async () => {
    const slow = gate()
    holdNextWrite(slow.opened)
    const first = save("key", "first")
    const second = save("key", "second")
    slow.open()
    expect(await Promise.all([first, second])).toEqual([true, true])
    expect(await load("key")).toBe("second")
  })

  it("lets a read see the writes issued before it", async () => {
    const slow = gate()
    holdNextWrite(slow.opened)
    void save("key", { v: 1 })
    // load waits for the pending save before it calls `getItem`; without that wait it could read
    // null from the emptied store.
    const read = load("key")
    slow.open()
    expect(await read).toEqual({ v: 1 })
  })

  it("orders a delete after a slow write to the same key", async () => {
    const slow = gate()
    holdNextWrite(slow.opened)
    void save("key", 1)
    const removed = remove("key")
    slow.open()
    await removed
    expect(await load("key")).toBeNull()
  })

  it("runs a write issued after clear() once the clear is done", async () => {
    const slow = gate()
    holdNextWrite(slow.opened)
    void save("key", "before")
    const cleared = clear()
    // clear() has put its own promise in place of the pending save of "key", so this write queues
    // behind the clear and is not erased by it.
    const after = save("key", "after")
    slow.open()
    await Promise.all([cleared, after])
    expect(await load("key")).toBe("after")
  })

  it("does not hold writes to other keys behind a slow one", async () => {
    const slow = gate()
    holdNextWrite(slow.opened)
    const held = save("slow", 1)
    // Awaited while the gate is still closed: with one queue for all keys this line would not
    // finish.
    expect(await save("other", 2)).toBe(true)
    expect(await load("other")).toBe(2)
    slow.open()
    await held
  })
})
