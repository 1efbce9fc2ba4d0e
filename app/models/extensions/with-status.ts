import { observable } from "mobx"

/** Where a store's last action stands; the status overlay shows "pending", "alert" and "error". */
export type StoreStatus = "idle" | "pending" | "done" | "error" | "alert"

/**
 * Adds `status`, held beside the store's properties rather than in them: it is in no snapshot, is
 * never saved or restored, and survives `resetStore`. It starts at "idle" and can be read,
 * assigned, or set with `setStatus`.
 */
export const withStatus = () => {
  const status = observable.box<StoreStatus>("idle")
  return {
    views: {
      get status(): StoreStatus {
        return status.get()
      },
      set status(value: StoreStatus) {
        status.set(value)
      },
    },
    actions: {
      setStatus(value: StoreStatus) {
        status.set(value)
      },
    },
  }
}
