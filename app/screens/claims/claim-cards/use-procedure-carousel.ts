import { useCallback, useEffect, useRef, useState } from "react"
import type { FlatList, ViewabilityConfig, ViewToken } from "react-native"

import type { BottomSheetModalRef } from "../../../components/bottom-sheet-modal/bottom-sheet-modal-types"
import type { ClaimsProcedure } from "../../../models/claims-store"
import { centringViewOffset } from "./carousel-platform"

/** How long the sheet is given to open before the carousel scrolls to the chosen card. */
export const CAROUSEL_SCROLL_DELAY_MS = 500
/** How long a failed scroll waits, at the estimated offset, before it is tried once more. */
export const CAROUSEL_RETRY_DELAY_MS = 100

/** A card counts as visible once this share of it shows. */
const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 30 }

interface ScrollFailure {
  index: number
  averageItemLength: number
}

export interface ProcedureCarousel {
  /** The sheet that holds the carousel. */
  sheet: React.RefObject<BottomSheetModalRef | null>
  /** The carousel list. */
  list: React.RefObject<FlatList<ClaimsProcedure> | null>
  /** The card whose page dot is filled. */
  currentIndex: number
  /** Opens the sheet on card `index`: its dot at once, the scroll once the sheet is up. */
  openProcedure(index: number): void
  onScrollToIndexFailed(failure: ScrollFailure): void
  viewabilityConfig: ViewabilityConfig
  onViewableItemsChanged(info: { viewableItems: ViewToken[] }): void
}

/**
 * The procedure carousel's state: the sheet, the list, the current card and the scrolls the app
 * makes. A scroll to a card that is not laid out yet jumps to the estimated offset and tries once
 * more 100 ms later. While a scroll of the app is on its way, the cards it passes do not move the
 * dot: the dot of the pressed procedure stays filled from the press on.
 */
export function useProcedureCarousel(procedureCount: number): ProcedureCarousel {
  const sheet = useRef<BottomSheetModalRef | null>(null)
  const list = useRef<FlatList<ClaimsProcedure> | null>(null)
  const [currentIndex, setCurrentIndex] = useState(0)
  const count = useRef(procedureCount)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  const appScrolling = useRef(false)
  const retried = useRef(false)

  useEffect(() => {
    count.current = procedureCount
  }, [procedureCount])

  useEffect(() => {
    const pending = timers.current
    return () => {
      pending.forEach(clearTimeout)
      pending.clear()
    }
  }, [])

  const later = useCallback((delay: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      work()
    }, delay)
    timers.current.add(timer)
  }, [])

  const openProcedure = useCallback(
    (index: number) => {
      sheet.current?.present()
      setCurrentIndex(index)
      timers.current.forEach(clearTimeout)
      timers.current.clear()
      appScrolling.current = true
      retried.current = false
      later(CAROUSEL_SCROLL_DELAY_MS, () => {
        if (index < count.current) {
          list.current?.scrollToIndex({
            index,
            animated: false,
            viewPosition: 0.5,
            viewOffset: centringViewOffset(index),
          })
        }
        // A failed scroll has its retry on the way, which ends the app's scroll.
        if (!retried.current) appScrolling.current = false
      })
    },
    [later],
  )

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false })
      // The second attempt does not fail over again: the carousel stays at the estimate.
      if (retried.current) return
      retried.current = true
      later(CAROUSEL_RETRY_DELAY_MS, () => {
        if (index < count.current) list.current?.scrollToIndex({ index, animated: false })
        appScrolling.current = false
      })
    },
    [later],
  )

  // The list takes it once, so it reads the refs, never the render's values.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (appScrolling.current) return
      const shown = viewableItems
        .map((item) => item.index)
        .filter((index): index is number => index !== null)
      if (shown.length > 0) setCurrentIndex(Math.min(...shown))
    },
    [],
  )

  return {
    sheet,
    list,
    currentIndex,
    openProcedure,
    onScrollToIndexFailed,
    viewabilityConfig: VIEWABILITY,
    onViewableItemsChanged,
  }
}
