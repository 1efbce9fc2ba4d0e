import { translate } from "../../i18n"
import { iOSModalDelay } from "../../utils/delay"
import type { StoreStatus } from "./with-status"

/** What a store with its own alert carries: the texts the status overlay shows, and `status`. */
export interface AlertingStore {
  AlertTitle: string | null
  AlertMsg: string | null
  setStatus(value: StoreStatus): void
}

/**
 * Adds `showUsualAlert()`: status "alert" with the usual texts, translated ("Unable to process
 * your request" / "Sorry for the inconvenience, please try again later."). Needs `withStatus`.
 */
export const withUsualAlert = (self: AlertingStore) => ({
  actions: {
    showUsualAlert() {
      self.setStatus("alert")
      self.AlertTitle = translate("alert.defaultTitle")
      self.AlertMsg = translate("alert.500Message")
    },
  },
})

/**
 * A store action's answer has come: status "done", so the spinner goes, then, on iOS, a pause
 * while its modal closes, before the action stores data or raises an alert.
 */
export async function answerArrived(store: Pick<AlertingStore, "setStatus">): Promise<void> {
  store.setStatus("done")
  await iOSModalDelay()
}
