/**
 * Renders a kit element the way the app holds it: under a fresh root store (returned, so that
 * the test can set and read its stores) and the safe-area provider. The navigation container
 * is the caller's, when the element needs one (see `test-navigators.tsx`).
 */
import { render, type RenderOptions } from "@testing-library/react-native"
import type { ReactElement } from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { Environment } from "../app/models/environment"
import {
  RootStoreModel,
  RootStoreProvider,
  type RootStore,
  type RootStoreSnapshotIn,
} from "../app/models/root-store"

export function renderWithRootStore(
  ui: ReactElement,
  options: { snapshot?: RootStoreSnapshotIn; rootStore?: RootStore } & RenderOptions = {},
) {
  const { snapshot = {}, rootStore: given, ...renderOptions } = options
  const rootStore = given ?? RootStoreModel.create(snapshot, new Environment())
  const view = render(
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </RootStoreProvider>,
    renderOptions,
  )
  return { rootStore, ...view }
}
