import { createContext, useContext } from "react"

import type { RootStore } from "./root-store"

/**
 * Outside a provider the context holds an empty record, so a view drawn without the tree finds
 * no stores rather than crashing on a missing context.
 */
const RootStoreContext = createContext<RootStore>({} as RootStore)

/** Hands the root store to the views below it; the app draws it outermost. */
export const RootStoreProvider = RootStoreContext.Provider

/** The root store of the nearest provider, or an empty record outside any. */
export const useStores = (): RootStore => useContext(RootStoreContext)
