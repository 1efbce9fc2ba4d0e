import { createContext, useContext, useEffect, useState, type ReactNode } from "react"

interface SheetRegistry {
  /** Keeps `dismiss` of a sheet while it is open; the returned function forgets it. */
  register(dismiss: () => void): () => void
  /** Closes every open sheet. */
  dismissAll(): void
}

function createRegistry(): SheetRegistry {
  const open = new Set<() => void>()
  return {
    register(dismiss) {
      open.add(dismiss)
      return () => open.delete(dismiss)
    },
    dismissAll() {
      for (const dismiss of [...open]) dismiss()
    },
  }
}

const SheetRegistryContext = createContext<SheetRegistry | null>(null)

/** What the kit's bottom sheets register with while open; closing them all goes through it. */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const [registry] = useState(createRegistry)
  return <SheetRegistryContext.Provider value={registry}>{children}</SheetRegistryContext.Provider>
}

/** The sheets under the nearest provider: `dismissAll()` closes every one that is open. */
export function useBottomSheets(): { dismissAll(): void } {
  const registry = useContext(SheetRegistryContext)
  return { dismissAll: () => registry?.dismissAll() }
}

/** While `open`, the sheet's `dismiss` is known to the provider (when there is one). */
export function useSheetRegistration(open: boolean, dismiss: () => void) {
  const registry = useContext(SheetRegistryContext)
  useEffect(
    () => (open && registry ? registry.register(dismiss) : undefined),
    [open, registry, dismiss],
  )
}
