import { IAnyStateTreeNode, onSnapshot } from "mobx-state-tree"

import { saveString } from "../../utils/storage"
import { persistedSnapshot } from "./persisted-snapshot"
import type { RootStoreSnapshotOut } from "./root-store"

/** The key under which the state tree is kept. */
export const ROOT_STATE_STORAGE_KEY = "root"

/** The wait before a failed write is tried again; it doubles after each failure in a row. */
export const SNAPSHOT_WRITE_RETRY_DELAY_MS = 1000
/** The longest wait between two tries of a failed write. */
export const SNAPSHOT_WRITE_RETRY_MAX_DELAY_MS = 60_000

export interface SnapshotPersistence {
  /** Stops writing, and trying failed writes again; a write already started still completes. */
  stop(): void
  /**
   * Resolves once every change so far has been written, or its write has failed (a failed write
   * is tried again later, after `idle` has resolved).
   */
  idle(): Promise<void>
}

/**
 * Writes the persisted form of the tree under `key` after every change. Changes that arrive
 * while a write is under way are coalesced: only the latest state is written next, and nothing
 * is written when its text equals what was last written. A failed write is tried again after
 * `SNAPSHOT_WRITE_RETRY_DELAY_MS`, then after twice as long each time, up to
 * `SNAPSHOT_WRITE_RETRY_MAX_DELAY_MS`, until it succeeds or a later change is written instead;
 * so the last change before the app closes (a biometric opt-in, say) is not left unwritten.
 */
export function startSnapshotPersistence(
  rootStore: IAnyStateTreeNode,
  key: string = ROOT_STATE_STORAGE_KEY,
): SnapshotPersistence {
  let writtenText: string | undefined
  let nextText: string | undefined
  let running: Promise<void> | undefined
  /** The latest text whose write failed, until a write succeeds. */
  let unwrittenText: string | undefined
  let retryTimer: ReturnType<typeof setTimeout> | undefined
  let retryDelay = SNAPSHOT_WRITE_RETRY_DELAY_MS
  let stopped = false

  const retryLater = () => {
    if (stopped || retryTimer !== undefined) return
    retryTimer = setTimeout(() => {
      retryTimer = undefined
      // A change that arrived since is written in its place.
      if (nextText === undefined) nextText = unwrittenText
      schedule()
    }, retryDelay)
    retryDelay = Math.min(retryDelay * 2, SNAPSHOT_WRITE_RETRY_MAX_DELAY_MS)
  }

  const drain = async () => {
    while (nextText !== undefined) {
      const text = nextText
      nextText = undefined
      if (text === writtenText) continue
      const saved = await saveString(key, text)
      if (saved) {
        writtenText = text
        unwrittenText = undefined
        retryDelay = SNAPSHOT_WRITE_RETRY_DELAY_MS
        if (retryTimer !== undefined) clearTimeout(retryTimer)
        retryTimer = undefined
      } else {
        writtenText = undefined
        unwrittenText = text
        retryLater()
      }
    }
  }

  const schedule = () => {
    if (running || stopped) return
    running = drain().finally(() => {
      running = undefined
      // A change may have arrived between the loop's last check and the end of the chain.
      if (nextText !== undefined) schedule()
    })
  }

  const dispose = onSnapshot(rootStore, (snapshot: RootStoreSnapshotOut) => {
    try {
      nextText = JSON.stringify(persistedSnapshot(snapshot))
    } catch {
      return
    }
    schedule()
  })

  return {
    stop() {
      stopped = true
      dispose()
      if (retryTimer !== undefined) clearTimeout(retryTimer)
      retryTimer = undefined
    },
    async idle() {
      while (running) await running
    },
  }
}
