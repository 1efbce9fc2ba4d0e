import AsyncStorage from "@react-native-async-storage/async-storage"

/**
 * The app's only way into the phone's key-value store. None of these operations throws or
 * rejects: a failed read yields null, a failed write yields false, and a failed delete is ignored.
 *
 * Writes and deletes of one key run one after the other, in the order they were issued, so that a
 * caller may start a write on every change without awaiting the previous one. A read waits for the
 * writes to its key that were issued before it.
 */

/** The last queued operation per key; an entry is dropped once its chain has drained. */
const pendingByKey = new Map<string, Promise<unknown>>()
/** Resolves when the latest `clear()` has finished; keys first touched after it wait for it. */
let clearBarrier: Promise<unknown> = Promise.resolve()

function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = pendingByKey.get(key) ?? clearBarrier
  const next = previous.then(operation, operation)
  pendingByKey.set(key, next)
  void next.then(() => {
    if (pendingByKey.get(key) === next) pendingByKey.delete(key)
  })
  return next
}

/** Waits until every operation on `key` issued so far has settled. */
function settled(key: string): Promise<unknown> {
  return pendingByKey.get(key) ?? clearBarrier
}

async function readText(key: string): Promise<string | null> {
  await settled(key)
  try {
    return await AsyncStorage.getItem(key)
  } catch {
    return null
  }
}

async function writeText(key: string, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text)
    return true
  } catch {
    return false
  }
}

/** The raw text under `key`; null when absent or unreadable. */
export function loadString(key: string): Promise<string | null> {
  return readText(key)
}

/** Writes `text` as it is under `key`; true when the write succeeded. */
export function saveString(key: string, text: string): Promise<boolean> {
  return enqueue(key, () => writeText(key, text))
}

/**
 * The value under `key`, parsed from its JSON text; null when absent, unreadable or not JSON.
 * The value is not checked against `T`: callers validate what they read.
 */
export async function load<T = unknown>(key: string): Promise<T | null> {
  const text = await readText(key)
  if (text === null) return null
  try {
    return JSON.parse(text) as T
  } catch {
    return null
  }
}

/** Writes the JSON text of `value` under `key`; false when it has no JSON text or the write fails. */
export function save(key: string, value: unknown): Promise<boolean> {
  let text: string | undefined
  try {
    text = JSON.stringify(value)
  } catch {
    text = undefined
  }
  if (text === undefined) return enqueue(key, async () => false)
  const json = text
  return enqueue(key, () => writeText(key, json))
}

/** Deletes `key`; an absent key or a failure is ignored. */
export function remove(key: string): Promise<void> {
  return enqueue(key, async () => {
    try {
      await AsyncStorage.removeItem(key)
    } catch {
      // Nothing to report: the caller only wants the key gone if possible.
    }
  })
}

/** Deletes every key of the app, after the operations already issued; failures are ignored. */
export function clear(): Promise<void> {
  const before = Promise.all([clearBarrier, ...pendingByKey.values()])
  const cleared = before.then(async () => {
    try {
      await AsyncStorage.clear()
    } catch {
      // Nothing to report.
    }
  })
  clearBarrier = cleared
  for (const key of [...pendingByKey.keys()]) pendingByKey.set(key, cleared)
  return cleared
}
