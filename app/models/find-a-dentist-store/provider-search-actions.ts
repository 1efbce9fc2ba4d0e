import { toGenerator } from "mobx-state-tree"

import { translate } from "../../i18n"
import type { ProviderSearchRequest } from "../../services/api/member-services"
import { ProviderApi } from "../../services/api/provider"
import { devWarn } from "../../utils/dev-log"
import { iOSModalDelay } from "../../utils/delay"
import { sessionFlow } from "../extensions"
import type { ProviderSnapshotIn } from "../provider"
import type { FindADentistStoreCore } from "./find-a-dentist-store"

/** The dentist search of the search form. */
export const withProviderSearch = (self: FindADentistStoreCore) => {
  /** The current access token of the app data store (empty for a guest). */
  const accessToken = (): string => self.rootStore.appDataStore.AccessToken

  const raiseAlert = () => {
    self.setStatus("alert")
    self.AlertTitle = translate("alert.defaultTitle")
    self.AlertMsg = translate("alert.500Message")
  }

  /** Stores the results; false when the records do not fit the model (nothing is stored then). */
  const storeResults = (providers: readonly ProviderSnapshotIn[]): boolean => {
    try {
      self.saveProviders(providers)
      return true
    } catch {
      devWarn("searchProviders: the dentists of the answer do not fit the provider model")
      return false
    }
  }

  return {
    actions: {
      /**
       * Searches around a point and resolves once the outcome is stored; never rejects. Then
       * `status` reads "done" with the results in `Providers` (possibly none), or "alert" with
       * the alert texts: after "bad-data" (an answer of 400 or one that does not fit) the
       * previous results stay, after any other problem they are emptied. Sort and filters are
       * left as they are.
       */
      searchProviders: sessionFlow(self, function* (request: ProviderSearchRequest) {
        self.setStatus("pending")
        const api = new ProviderApi(accessToken())
        const result = yield* toGenerator(api.searchProviders(request))
        self.setStatus("done")
        yield* toGenerator(iOSModalDelay())
        if (result.kind === "ok") {
          // The wire record is the model's snapshot: the compiler checks that they agree.
          const records: readonly ProviderSnapshotIn[] = result.providerResults
          if (!storeResults(records)) raiseAlert()
          return
        }
        raiseAlert()
        if (result.kind !== "bad-data") self.Providers.clear()
      }),
    },
  }
}
