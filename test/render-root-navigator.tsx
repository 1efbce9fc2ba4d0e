/**
 * Renders the app's real root navigator (and so every navigator below it) the way App draws it:
 * inside the root store provider, the safe-area provider, the gesture root and the bottom-sheet
 * provider, with the navigation state listener that records the current route and logs screen
 * views. Navigate through `navigationRef` or by pressing what the screens show.
 *
 * The sign-in page it opens on reads the member's stored answers as it mounts, so the render is
 * awaited: it returns once those first effects have settled inside act. Settle a move that mounts
 * another such screen in the same way (`settle`, `settleTabSwitch` in `settle.ts`).
 *
 *   const { store, currentRoute } = await renderRootNavigator()
 *   await settleTabSwitch(() => resetRoot(MAIN_STACK_RESET))
 *   expect(currentRoute()).toBe("signInGuest")
 */
import { render, type RenderResult } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { BottomSheetProvider, GestureRoot } from "../app/components/root-providers"
import { Environment } from "../app/models/environment"
import {
  RootStoreModel,
  RootStoreProvider,
  type RootStore,
  type RootStoreSnapshotIn,
} from "../app/models/root-store"
import {
  createNavigationStateListener,
  getActiveRouteName,
  navigationRef,
  RootNavigator,
} from "../app/navigators"
import { settle } from "./settle"

/** Stands in for the key-value store: the saved navigation states, newest last. */
export function memoryNavigationStorage() {
  const saved: unknown[] = []
  return {
    saved,
    load: async () => null,
    save: async (_key: string, value: unknown) => {
      saved.push(value)
      return true
    },
  }
}

export interface RenderRootNavigatorOptions {
  snapshot?: RootStoreSnapshotIn
  store?: RootStore
}

export type RenderRootNavigatorResult = Omit<RenderResult, `UNSAFE_${string}`> & {
  store: RootStore
  /** The navigation states the listener saved, newest last. */
  savedStates: unknown[]
  /** The deepest active route of the container now. */
  currentRoute: () => string
}

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
}

export async function renderRootNavigator(
  options: RenderRootNavigatorOptions = {},
): Promise<RenderRootNavigatorResult> {
  const store = options.store ?? RootStoreModel.create(options.snapshot ?? {}, new Environment())
  const storage = memoryNavigationStorage()
  const onStateChange = createNavigationStateListener(storage, "NAVIGATION_STATE")
  const result = render(
    <RootStoreProvider value={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <GestureRoot>
          <BottomSheetProvider>
            <RootNavigator onStateChange={(state) => onStateChange(state, store)} />
          </BottomSheetProvider>
        </GestureRoot>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  await settle()
  return {
    ...result,
    store,
    savedStates: storage.saved,
    currentRoute: () => getActiveRouteName(navigationRef.getRootState()),
  }
}
