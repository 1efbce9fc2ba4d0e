import { applySnapshot, flow, getSnapshot, toGenerator } from "mobx-state-tree"

import { translate } from "../../i18n"
import { ApiProblem } from "../../services/api/api-result"
import type { SystemPropertiesRecord } from "../../services/api/member-services"
import { RefDataApi } from "../../services/api/ref-data"
import { CancellationSource, SystemDataApi } from "../../services/api/system-data"
import { iOSModalDelay } from "../../utils/delay"
import { PROPERTY_NAMES, PropertiesSnapshot, PropertiesSnapshotIn } from "../properties"
import { REFERENCE_DATA_TYPES } from "../reference-data"
import type { AppDataStoreCore } from "./app-data-store"

export const FETCH_REFERENCE_DATA_ERROR = "fetchReferenceData error"
export const FETCH_DENTIST_SEARCH_ERROR = "fetch Dentist Search error"

/** The system properties with the fields the answer sets laid over the current ones. */
function mergedProperties(
  current: PropertiesSnapshot,
  answer: SystemPropertiesRecord,
): PropertiesSnapshot {
  // The answer's record is a partial snapshot of the properties model.
  const given: PropertiesSnapshotIn = answer
  const merged: Record<string, unknown> = { ...current }
  for (const name of PROPERTY_NAMES) {
    if (given[name] !== undefined) merged[name] = given[name]
  }
  return merged as PropertiesSnapshot
}

/**
 * The start-up fetches of the app data store. None of them shows the spinner: each awaits its
 * one request, sets "done", lets an iOS modal close, then acts on the answer. Only these set the
 * status "error", which the status overlay cannot dismiss.
 */
export const withStartupFetches = (self: AppDataStoreCore) => {
  const raiseError = () => {
    self.setStatus("error")
    self.AlertMsg = translate("alert.generic")
  }

  const raiseAlert = (problem: ApiProblem) => {
    self.setStatus("alert")
    self.AlertTitle = translate("alert.defaultTitle")
    self.AlertMsg = translate(
      problem.kind === "maximum-retry-attempts" ? "alert.500Message" : "alert.generic",
    )
  }

  const answered = function* () {
    self.setStatus("done")
    yield* toGenerator(iOSModalDelay())
  }

  /** One collection, unless the stored one already has the digest of the system properties. */
  const fetchReferenceDataCollection = flow(function* (type: string) {
    const stored = self.ReferenceDataMap.get(type)
    if (stored && stored.versionDigest === self.Properties.getDigest(type)) return
    const result = yield* toGenerator(
      new RefDataApi(self.AccessToken).getReferenceDataCollection(type),
    )
    yield* answered()
    if (result.kind !== "ok") {
      raiseAlert(result)
      return
    }
    const { versionDigest, entries = [] } = result.data
    if (entries.length === 0) throw new Error(`The reference data "${type}" came without entries`)
    self.ReferenceDataMap.set(type, { type: result.data.type, versionDigest, entries })
  })

  return {
    actions: {
      /**
       * Resolves to true only when the system properties arrived and were stored. `onSettled`
       * runs as soon as the request has ended, before the iOS modal pause: the start-up's
       * connection timer stops there, so an answer that came in time never counts as offline.
       */
      fetchSystemProperties: flow(function* (source?: CancellationSource, onSettled?: () => void) {
        try {
          const api = new SystemDataApi(self.AccessToken)
          const result = yield* toGenerator(api.getSystemProperties(source))
          onSettled?.()
          yield* answered()
          if (result.kind === "ok") {
            applySnapshot(
              self.Properties,
              mergedProperties(getSnapshot(self.Properties), result.data),
            )
            return true
          }
          if (result.kind === "cannot-connect") {
            self.isOffline = true
            return undefined
          }
        } catch {
          // Stored nothing; reported below like any other problem.
        }
        raiseError()
        return undefined
      }),

      /** The what's-new dialog's texts; any failure leaves the properties as they are. */
      fetchWhatsNewInfo: flow(function* () {
        try {
          const result = yield* toGenerator(new SystemDataApi(self.AccessToken).getNewVersionInfo())
          yield* answered()
          if (result.kind !== "ok") return
          const { newFeatures, headerTitle, latestAppVersion } = result.data
          applySnapshot(self.Properties, {
            ...getSnapshot(self.Properties),
            newFeatures: newFeatures ?? null,
            newFeatureTitle: headerTitle ?? null,
            latestAppVersion,
          })
        } catch {
          // The dialog simply keeps what the system properties gave.
        }
      }),

      fetchReferenceDataCollection,

      /** The four collections in order; an empty or unstorable one stops the chain with "error". */
      fetchReferenceData: flow(function* () {
        for (const type of REFERENCE_DATA_TYPES) {
          try {
            yield* toGenerator(fetchReferenceDataCollection(type))
          } catch {
            raiseError()
            throw new Error(FETCH_REFERENCE_DATA_ERROR)
          }
        }
      }),

      /** The plan types of the dentist search; an empty list stops the chain with "error". */
      fetchDentistSearchProductList: flow(function* () {
        const result = yield* toGenerator(
          new RefDataApi(self.AccessToken).getDentistSearchProducts(),
        )
        yield* answered()
        if (result.kind !== "ok") {
          raiseAlert(result)
          return
        }
        try {
          if (result.data.length === 0) throw new Error("The dentist search products came empty")
          applySnapshot(
            self.DentistSearchProducts,
            result.data.map(({ id, code, description }) => ({ id, code, description })),
          )
        } catch {
          raiseError()
          throw new Error(FETCH_DENTIST_SEARCH_ERROR)
        }
      }),
    },
  }
}
