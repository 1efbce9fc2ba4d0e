import { observable } from "mobx"

/**
 * Adds `retryCount`, held like `status`: outside the snapshot, 0 at creation, kept across
 * `resetStore`. It can be read and assigned, reset to 0 or incremented by one.
 */
export const withRetryCount = () => {
  const retryCount = observable.box(0)
  return {
    views: {
      get retryCount(): number {
        return retryCount.get()
      },
      set retryCount(value: number) {
        retryCount.set(value)
      },
    },
    actions: {
      resetRetryCount() {
        retryCount.set(0)
      },
      incrementRetryCount() {
        retryCount.set(retryCount.get() + 1)
      },
    },
  }
}
