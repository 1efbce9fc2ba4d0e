import { useCallback, useMemo } from "react"
import { FlatList, type FlatListProps } from "react-native"

/** What a list of the app is handed: its records, the identifier of each, and how to draw one. */
export interface VirtualListProps<Item> extends Pick<
  FlatListProps<Item>,
  | "renderItem"
  | "ListHeaderComponent"
  | "ListEmptyComponent"
  | "contentContainerStyle"
  | "onScroll"
  | "scrollEventThrottle"
  | "showsVerticalScrollIndicator"
  | "testID"
> {
  data: readonly Item[]
  /** The record's own identifier: its row's key, so a row keeps its cell while the list changes. */
  keyOf: (item: Item) => string
}

/**
 * The rows' keys: each record's identifier, with a repeated one told apart by its occurrence
 * ("7", "7#2"). Two rows under one key would stand for each other, so one of them would be lost
 * or drawn twice; this way every record gets its row, and the first keeps its plain identifier.
 */
function rowKeys<Item>(data: readonly Item[], keyOf: (item: Item) => string): string[] {
  const used = new Set<string>()
  return data.map((item) => {
    const id = keyOf(item)
    let key = id
    for (let occurrence = 2; used.has(key); occurrence += 1) key = `${id}#${occurrence}`
    used.add(key)
    return key
  })
}

// The rows are cards a few to a screen, so the first batch (8) fills a phone's screen with some
// to spare, and a window of 11 screens (5 above and 5 below the one in view, where the default is
// 21) keeps a quick fling drawn while holding half as many cards. Cells that leave the window are
// unmounted by the list itself; their views are not also detached while in the window
// (`removeClippedSubviews`, on by default on Android), since a detached view leaves the screen
// reader's reading order and can stay blank after a quick scroll.
const INITIAL_ROWS = 8
const WINDOW_SCREENS = 11

/**
 * The app's virtualised list: React Native's `FlatList`, drawing only the rows near the screen,
 * each keyed by its record's identifier.
 */
export function VirtualList<Item>({ data, keyOf, ...rest }: VirtualListProps<Item>) {
  const keys = useMemo(() => rowKeys(data, keyOf), [data, keyOf])
  const keyExtractor = useCallback((_: Item, index: number) => keys[index], [keys])
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      initialNumToRender={INITIAL_ROWS}
      windowSize={WINDOW_SCREENS}
      removeClippedSubviews={false}
      {...rest}
    />
  )
}
