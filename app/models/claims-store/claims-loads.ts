import { cast, toGenerator } from "mobx-state-tree"

import { translate } from "../../i18n"
import { CoverageApi } from "../../services/api/enrollee/coverage-api"
import type { ClaimRecord } from "../../services/api/member-services"
import { logClaimsActions } from "../../utils/analytics"
import { iOSModalDelay } from "../../utils/delay"
import { sessionFlow } from "../extensions"
import { isEnrollee } from "../user-store"
import { Claim, ClaimModel } from "./claim"
import { ClaimsOwner, tryGetClaimsFromStorage, tryStoreClaimsByDate } from "./claims-cache"
import type { ClaimStoreCore } from "./claims-store"
import { bandsUpTo, calendarDate, ClaimsLookBack, monthsBefore } from "./look-back-bands"

/** A claims list request: one date range, as local calendar dates year-month-day. */
export interface ClaimsRangeRequest {
  eligibilityId: string
  dependentId: string | null
  startDate: string
  endDate: string
}

/** What the claims screen asks for: the band limits in order and the chosen look-back. */
export interface ClaimsLoadOptions {
  monthOptions: readonly ClaimsLookBack[]
  chosenMonthOption: ClaimsLookBack
}

/** Whose claims a load is for: the selected eligibility and the patient (null: the enrollee). */
interface ClaimsScope {
  eligibilityId: string
  dependentId: string | null
}

const sameScope = (a: ClaimsScope | undefined, b: ClaimsScope) =>
  a !== undefined && a.eligibilityId === b.eligibilityId && a.dependentId === b.dependentId

/** The claims as models, in order; undefined when one of them does not fit the model. */
function toClaimModels(records: readonly ClaimRecord[]): Claim[] | undefined {
  try {
    return records.map((record) => ClaimModel.create(record))
  } catch {
    return undefined
  }
}

/**
 * The lists joined in order, leaving out a claim whose number an earlier list already holds:
 * cached bands were filed when they were written, the request's range is counted from now, so a
 * claim near a band edge can come from both. No list repeats a number itself: the claims guard
 * refuses such an answer, and such a cache entry.
 */
function joinWithoutRepeats(lists: readonly (readonly ClaimRecord[])[]): ClaimRecord[] {
  const joined: ClaimRecord[] = []
  const seen = new Set<string>()
  for (const list of lists) {
    for (const claim of list) if (!seen.has(claim.claimNumber)) joined.push(claim)
    for (const claim of list) seen.add(claim.claimNumber)
  }
  return joined
}

/** The date range of the one request of a load and the bands it covers, most recent first. */
function requestPlan(
  walk: readonly ClaimsLookBack[],
  held: ReadonlyMap<ClaimsLookBack, ClaimRecord[]>,
  now: Date,
): { start: Date; end: Date; bands: ClaimsLookBack[]; appended: boolean } {
  const chosen = walk[walk.length - 1]
  const heldBands = walk.filter((band) => held.has(band))
  const missing = walk.filter((band) => !held.has(band))
  const lastHeld = heldBands[heldBands.length - 1]
  const start = monthsBefore(now, chosen)
  // Every cached band more recent than every missing one: ask only for the older span.
  if (lastHeld === undefined || walk.indexOf(lastHeld) < walk.indexOf(missing[0])) {
    const end = lastHeld === undefined ? now : monthsBefore(now, lastHeld)
    return { start, end, bands: missing, appended: lastHeld !== undefined }
  }
  // A missing band more recent than a cached one: the whole look-back, whose answer is the list.
  return { start, end: now, bands: [...walk], appended: false }
}

/**
 * The claims loads: the list of a look-back, assembled from the claims cache and at most one
 * request, and one claim by number for the details screen. Every request goes through the plain
 * client without retry.
 *
 * Loads are not cancelled, but only the latest one publishes: a load that ends after another
 * started, or after the patient or the eligibility changed, leaves `Claims`, the error flag and
 * `ClaimDetails` alone, so a late answer never shows one family member's claims under another.
 * It still fills the cache (its entries are keyed by its own patient) and logs its outcome. A
 * load that ends after a logout does neither (`sessionFlow`).
 */
export const withClaimsLoads = (self: ClaimStoreCore) => {
  let latestListLoad = 0
  let latestDetailsLoad = 0
  let listRequestsRunning = 0

  const currentScope = (): ClaimsScope | undefined => {
    const patient = self.SelectedPatient
    if (patient === undefined) return undefined
    return {
      eligibilityId: self.rootStore.userStore.selectedEligibilityId,
      dependentId: isEnrollee(patient) ? null : patient.id,
    }
  }

  // Typed: the root's type includes this store, so this cannot be inferred from it.
  const memberUserName = (): string => self.rootStore.userStore.User.id

  const claimsApi = (): CoverageApi =>
    new CoverageApi(self.rootStore.appDataStore.AccessToken, false)

  /** One list request: the spinner while any runs; the answer's claims, or undefined. */
  const requestClaimList = function* (request: ClaimsRangeRequest) {
    self.setStatus("pending")
    self.isErrorMessageVisible = false
    listRequestsRunning += 1
    let result: Awaited<ReturnType<CoverageApi["getClaims"]>>
    try {
      result = yield* toGenerator(claimsApi().getClaims(request))
    } finally {
      // Also when a logout stops the load at its answer (`sessionFlow`).
      listRequestsRunning -= 1
      if (listRequestsRunning === 0) self.setStatus("done")
    }
    yield* toGenerator(iOSModalDelay())
    return result.kind === "ok" ? result.claims : undefined
  }

  const showListFailure = () => {
    self.Claims = null
    self.isErrorMessageVisible = true
  }

  return {
    actions: {
      /** One list request; yields the claims as received, or nothing after a failure. */
      fetchClaims: sessionFlow(self, function* (request: ClaimsRangeRequest) {
        const claims = yield* requestClaimList(request)
        if (claims === undefined) showListFailure()
        return claims
      }),

      /**
       * The claims of the chosen look-back for the selected patient: the bands live in the cache,
       * then at most one request for the rest. When every missing band is older than every
       * cached one, the request spans the missing bands and its answer follows the cached claims;
       * when a missing band is more recent than a cached one, it spans the whole look-back and
       * its answer alone is the list. A failed request, or an answer that does not fit, leaves
       * `Claims` null with the error flag set and caches nothing. Needs a selected patient.
       */
      getClaimsFromStorageOrFetch: sessionFlow(
        self,
        function* ({ monthOptions, chosenMonthOption }: ClaimsLoadOptions) {
          const scope = currentScope()
          if (scope === undefined) return
          const serial = ++latestListLoad
          const isCurrent = () => serial === latestListLoad && sameScope(currentScope(), scope)
          // The cache's entries name the member too: two members on one phone never share them.
          const owner: ClaimsOwner = { ...scope, userName: memberUserName() }
          const now = new Date()
          const chosenAt = monthOptions.indexOf(chosenMonthOption)
          const walk =
            chosenAt < 0 ? bandsUpTo(chosenMonthOption) : monthOptions.slice(0, chosenAt + 1)

          const held = new Map<ClaimsLookBack, ClaimRecord[]>()
          for (const months of walk) {
            const cached = yield* toGenerator(tryGetClaimsFromStorage({ ...owner, months }, now))
            if (cached !== null) held.set(months, cached)
          }
          // The cached bands in walk order: the most recent first, each in its stored order.
          const heldLists = walk.flatMap((band) => {
            const claims = held.get(band)
            return claims ? [claims] : []
          })

          let list: Claim[] | undefined
          let requestFailed = false
          if (heldLists.length === walk.length) {
            list = toClaimModels(joinWithoutRepeats(heldLists))
          } else {
            const plan = requestPlan(walk, held, now)
            const answer = yield* requestClaimList({
              ...scope,
              startDate: calendarDate(plan.start),
              endDate: calendarDate(plan.end),
            })
            // The list is made of models before anything is cached: an answer that does not fit
            // them is a failure and stays out of the cache.
            if (answer !== undefined) {
              list = toClaimModels(
                plan.appended ? joinWithoutRepeats([...heldLists, answer]) : answer,
              )
            }
            if (answer === undefined || list === undefined) {
              requestFailed = true
            } else {
              yield* toGenerator(
                tryStoreClaimsByDate(answer, owner, chosenMonthOption, plan.bands, now),
              )
            }
          }

          void logClaimsActions(list === undefined ? "fail" : "success", chosenMonthOption)
          if (!isCurrent()) return
          if (requestFailed) showListFailure()
          else self.Claims = list === undefined ? null : cast(list)
        },
      ),

      /**
       * One claim by its number for the details screen: `ClaimDetails` becomes the claim of the
       * answer that bears the number. A failure, or an answer without that claim, raises the
       * store's alert and unsets the details: the details screen has nothing to show then.
       */
      fetchClaimDetailsByClaimNumber: sessionFlow(self, function* (claimNumber: string) {
        const scope = currentScope()
        if (scope === undefined) return
        const serial = ++latestDetailsLoad
        self.setStatus("pending")
        const result = yield* toGenerator(claimsApi().getClaims({ ...scope, claimNumber }))
        self.setStatus("done")
        yield* toGenerator(iOSModalDelay())
        // Only the latest load, for the patient and eligibility still selected, publishes.
        if (serial !== latestDetailsLoad || !sameScope(currentScope(), scope)) return
        const claims = result.kind === "ok" ? toClaimModels(result.claims) : undefined
        const claim = claims?.find((entry) => entry.claimNumber === claimNumber)
        if (claim !== undefined) {
          self.ClaimDetails = claim
          return
        }
        self.setStatus("alert")
        self.ClaimDetails = undefined
        self.AlertTitle = translate("alert.defaultTitle")
        self.AlertMsg = translate("alert.500Message")
      }),
    },
  }
}
