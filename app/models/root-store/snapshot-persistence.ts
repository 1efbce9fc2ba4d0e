import { IAnyStateTreeNode, onSnapshot } from "mobx-state-tree"

import { saveString } from "../../utils/storage"
import { persistedSnapshot } from "./persisted-snapshot"
import type { RootStoreSnapshotOut } from "./root-store"

/** The key under which the state tree is kept. */
export const ROOT_STATE_STORAGE_KEY = "root"

export interface SnapshotPersistence {
  /** Stops writing; a write already started still completes. */
  stop(): void
  /** Resolves once every change so far has been written (or its write has failed). */
  idle(): Promise<void>
}

/**
 * Writes the persisted form of the tree under `key` after every change. Changes that arrive
 * while a write is under way are coalesced: only the latest state is written next, and nothing
 * is written when its text equals what was last written. A failed write is forgotten, so the
 * next change writes again.
 */
export function startSnapshotPersistence(
  rootStore: IAnyStateTreeNode,
  key: string = ROOT_STATE_STORAGE_KEY,
): SnapshotPersistence {
  let writtenText: string | undefined
  let nextText: string | undefined
  let running: Promise<void> | undefined

  const drain = async () => {
    while (nextText !== undefined) {
      const text = nextText
      nextText = undefined
      if (text === writtenText) continue
      const saved = await saveString(key, text)
      writtenText = saved ? text : undefined
    }
  }

  const schedule = () => {
    if (running) return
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
    stop: dispose,
    async idle() {
      while (running) await running
    },
  }
}
