/**
 * Renders a screen or a kit element the way the app draws it: inside the root store provider,
 * the safe-area provider, the gesture root, the bottom-sheet provider and a navigation container
 * (App's providers, outermost first) bound to the app's `navigationRef`; render navigators from
 * `test-navigators.tsx` inside it when the element navigates. Components tests query it as a user reads it, by role and
 * label; the render result leaves out React Native Testing Library's `UNSAFE_` queries.
 *
 *   const { getByRole, store } = renderWithProviders(<Dashboard />, {
 *     snapshot: { appDataStore: { isLoggedIn: true } },
 *   })
 *   fireEvent.press(getByRole("button", { name: "Sign in" }))
 *   expect(store.appDataStore.isLoggedIn).toBe(false)
 */
import { NavigationContainer } from "@react-navigation/native"
import { render, type RenderOptions, type RenderResult } from "@testing-library/react-native"
import type { ReactElement, ReactNode } from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { BottomSheetProvider, GestureRoot } from "../app/components/root-providers"
import { Environment } from "../app/models/environment"
import { navigationRef } from "../app/navigators/navigation-utilities"
import {
  RootStoreModel,
  RootStoreProvider,
  type RootStore,
  type RootStoreSnapshotIn,
} from "../app/models/root-store"
import { settle } from "./settle"

export interface RenderWithProvidersOptions extends Omit<RenderOptions, "wrapper"> {
  /** The state tree the view starts with; an empty tree when absent. */
  snapshot?: RootStoreSnapshotIn
  /** A root store the test built itself, in place of one made from `snapshot`. */
  store?: RootStore
}

type SafeQueries = {
  [K in keyof RenderResult as K extends `UNSAFE_${string}` ? never : K]: RenderResult[K]
}

export type RenderWithProvidersResult = SafeQueries & {
  /** The root store the view reads through `useStores()`. */
  store: RootStore
}

function AppProviders({ store, children }: { store: RootStore; children: ReactNode }) {
  return (
    <RootStoreProvider value={store}>
      <SafeAreaProvider>
        <GestureRoot>
          <BottomSheetProvider>
            {/* The app's container reference, so that the navigation helpers act in tests too. */}
            <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
          </BottomSheetProvider>
        </GestureRoot>
      </SafeAreaProvider>
    </RootStoreProvider>
  )
}

export function renderWithProviders(
  ui: ReactElement,
  options: RenderWithProvidersOptions = {},
): RenderWithProvidersResult {
  const { snapshot, store: given, ...renderOptions } = options
  const store = given ?? RootStoreModel.create(snapshot ?? {}, new Environment())
  const result = render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => <AppProviders store={store}>{children}</AppProviders>,
  })
  const queries = Object.fromEntries(
    Object.entries(result).filter(([name]) => !name.startsWith("UNSAFE_")),
  ) as SafeQueries
  return { ...queries, store }
}

/**
 * `renderWithProviders` for a view that loads something as it mounts (the sign-in screen reads
 * the member's stored answers): returns once those first effects have settled inside act.
 */
export async function renderWithProvidersSettled(
  ui: ReactElement,
  options: RenderWithProvidersOptions = {},
): Promise<RenderWithProvidersResult> {
  const result = renderWithProviders(ui, options)
  await settle()
  return result
}
