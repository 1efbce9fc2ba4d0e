import { applySnapshot, IStateTreeNode } from "mobx-state-tree"

/**
 * Adds `resetStore()`: applies an empty snapshot, so every property returns to its default
 * (optional ones to their declared default, lists and maps to empty, maybe-values to absent or
 * null). `status` and `retryCount` live outside the properties and are kept.
 */
export const resetStore = (self: IStateTreeNode) => ({
  actions: {
    resetStore() {
      applySnapshot(self, {})
    },
  },
})
