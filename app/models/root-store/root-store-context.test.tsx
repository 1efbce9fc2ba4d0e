/*
 * Checks the context hook on both sides of the provider: the empty record without one, and the
 * live store with one.
 */
import { act, render, screen } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import { Text } from "react-native"

import { RootStoreModel } from "./root-store"
import { RootStoreProvider, useStores } from "./root-store-context"

/**
 * The observer wrapper tracks the route name read here; the context value stays the same object,
 * so it alone would not cause a redraw.
 */
const RouteName = observer(function RouteName() {
  const { appDataStore } = useStores()
  return <Text>{appDataStore ? `route:${appDataStore.currentRouteName}` : "no stores"}</Text>
})

describe("useStores", () => {
  it("yields an empty record outside the provider", () => {
    let stores: object | undefined
    function Probe() {
      stores = useStores()
      return null
    }
    render(<Probe />)
    expect(stores).toEqual({})
  })

  it("yields the store handed to the provider and re-renders on its changes", () => {
    const root = RootStoreModel.create({ appDataStore: { currentRouteName: "signIn" } })
    render(
      <RootStoreProvider value={root}>
        <RouteName />
      </RootStoreProvider>,
    )
    expect(screen.getByText("route:signIn")).toBeOnTheScreen()

    // Wrapping the change in act flushes the redraw before the next assertion.
    act(() => root.appDataStore.setCurrentRouteName("dashboard"))

    expect(screen.getByText("route:dashboard")).toBeOnTheScreen()
  })
})
