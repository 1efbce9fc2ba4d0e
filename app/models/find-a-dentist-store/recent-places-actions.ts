import { getSnapshot } from "mobx-state-tree"

import { devWarn } from "../../utils/dev-log"
import type { FindADentistStoreCore } from "./find-a-dentist-store"
import { isPlaceRecord, PlaceSnapshot, PlaceSnapshotIn } from "./place-model"
import {
  loadRecentPlaces,
  MAX_RECENT_PLACES,
  saveRecentPlaces,
  storedRecentPlaces,
} from "./recent-places-storage"

/**
 * The recently searched places: loaded once from the phone, then changed only by adding and
 * deleting, each of which rewrites the stored list without waiting (a failed write is ignored;
 * the list in memory stays as changed).
 */
export const withRecentPlaces = (self: FindADentistStoreCore) => {
  // Counts the adds and deletes, so a load that ends after one of them does not undo it.
  let changes = 0

  const replaceAndSave = (places: PlaceSnapshot[]) => {
    self.setRecentPlaces(places)
    changes += 1
    void saveRecentPlaces(places)
  }

  const withoutDescription = (description: string) =>
    getSnapshot(self.recentPlaces).filter((place) => place.description !== description)

  return {
    actions: {
      /**
       * Starts loading the stored places and returns at once; the promise settles once they are
       * in `recentPlaces` (an empty list when nothing is stored or the text is not JSON; a
       * stored value that is not a list of places leaves the list as it was).
       */
      fetchRecentPlaces(): Promise<void> {
        const changesBefore = changes
        return loadRecentPlaces().then((stored) => {
          if (changes !== changesBefore) return
          const places = stored === null ? [] : storedRecentPlaces(stored)
          if (places) self.setRecentPlaces(places)
          else devWarn("fetchRecentPlaces: the stored recent places are not a list of places")
        })
      },

      /**
       * Puts a place first: an entry of the same description goes, and at most four others stay,
       * so a place picked again moves to the front with its new coordinates and the list never
       * holds more than five. A place without a text description or finite coordinates is not
       * taken.
       */
      addRecentPlace(place: PlaceSnapshotIn) {
        if (!isPlaceRecord(place)) {
          devWarn("addRecentPlace: a place needs a description and finite coordinates")
          return
        }
        const { description, lat, lng } = place
        const others = withoutDescription(description)
        const kept =
          others.length >= MAX_RECENT_PLACES ? others.slice(0, MAX_RECENT_PLACES - 1) : others
        replaceAndSave([{ description, lat, lng }, ...kept])
      },

      /** Removes every place of that description. */
      deletePlaceByDescription(description: string) {
        replaceAndSave(withoutDescription(description))
      },
    },
  }
}
