import { applySnapshot, getSnapshot, isStateTreeNode, toGenerator } from "mobx-state-tree"

import { EnrolleeApi } from "../../services/api/enrollee"
import { sendOncePerKey } from "../../utils/send-once"
import type { AppDataStore } from "../app-data-store"
import { sessionFlow } from "../extensions"
import type { Provider, ProviderSnapshotIn } from "../provider"
import { answered, isPassingProblem } from "./action-steps"
import type { UserStoreCore } from "./user-store"

/** A dentist as the cards hand it over: a record of the tree or a plain provider record. */
type ProviderGiven = Provider | ProviderSnapshotIn

const snapshotOf = (provider: ProviderGiven): ProviderSnapshotIn =>
  isStateTreeNode(provider) ? getSnapshot<ProviderSnapshotIn>(provider) : provider

/**
 * The member's favourite (preferred) dentists: load, add and remove. The store sets no limit;
 * the dentist cards compare `TotalNumberOfFavoriteProviders` with theirs.
 */
export const withFavouriteActions = (self: UserStoreCore) => {
  const appData = (): AppDataStore => self.rootStore.appDataStore
  const enrollees = () => new EnrolleeApi(appData().AccessToken)

  const setFavourites = (favourites: ProviderSnapshotIn[]) => {
    applySnapshot(self.FavouriteProviders, favourites)
    self.TotalNumberOfFavoriteProviders = favourites.length
  }

  /**
   * Loads the favourites and their count. A problem shows the usual alert; the list stays for
   * "bad-data" and for passing problems and is emptied for the others, the count staying at its
   * last loaded number. Returns whether the list was loaded.
   */
  const loadFavourites = function* (quiet: boolean) {
    self.setStatus("pending")
    const result = yield* toGenerator(enrollees().getFavouriteProviders())
    yield* answered(self)
    if (result.kind === "ok") {
      const favourites: ProviderSnapshotIn[] = result.favouriteProviders
      setFavourites(favourites)
      self.favouritesLoadFailed = false
      return true
    }
    if (quiet) return false
    self.favouritesLoadFailed = true
    const keepList = result.kind === "bad-data" || isPassingProblem(result.kind)
    self.showUsualAlert()
    if (!keepList) self.FavouriteProviders.clear()
    return false
  }

  /**
   * After the service confirmed a change, reloads the list; should the reload fail, the change
   * is made to the list in hand instead, without an alert, so the caller's heart stays as set.
   */
  const reloadAfterChange = function* (
    change: (favourites: ProviderSnapshotIn[]) => ProviderSnapshotIn[],
  ) {
    const loaded = yield* loadFavourites(true)
    if (!loaded) setFavourites(change(getSnapshot(self.FavouriteProviders).slice()))
  }

  const officeOf = (provider: ProviderGiven) => provider.providerServiceOfficeId

  const addFavourite = sessionFlow(self, function* (provider: ProviderGiven) {
    const added = snapshotOf(provider)
    self.setStatus("pending")
    const result = yield* toGenerator(enrollees().addFavouriteProvider(officeOf(provider)))
    yield* answered(self)
    if (result.kind !== "ok") {
      self.showUsualAlert()
      return
    }
    yield* reloadAfterChange((favourites) =>
      favourites.some((favourite) => officeOf(favourite) === officeOf(added))
        ? favourites
        : [...favourites, added],
    )
  })

  const removeFavourite = sessionFlow(self, function* (provider: ProviderGiven) {
    const office = officeOf(provider)
    self.setStatus("pending")
    const result = yield* toGenerator(enrollees().removeFavouriteProvider(office))
    yield* answered(self)
    if (result.kind !== "ok") {
      self.showUsualAlert()
      return
    }
    yield* reloadAfterChange((favourites) =>
      favourites.filter((favourite) => officeOf(favourite) !== office),
    )
  })

  /**
   * One change of a dentist's heart at a time: while an add or a removal of that office runs,
   * another for the same office is ignored (whichever card or screen it comes from), so a heart
   * pressed twice sends once. Other offices' hearts are not held up.
   */
  const changeFavourite = sendOncePerKey(
    (change: typeof addFavourite, provider: ProviderGiven) => change(provider),
    (_change, provider) => officeOf(provider),
  )

  return {
    actions: {
      fetchFavouriteProviders: sessionFlow(self, function* () {
        yield* loadFavourites(false)
      }),

      addFavouriteProvider: (provider: ProviderGiven) => changeFavourite(addFavourite, provider),

      removeFavouriteProvider: (provider: ProviderGiven) =>
        changeFavourite(removeFavourite, provider),
    },
  }
}
