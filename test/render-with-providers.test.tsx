/*
 * Checks the render helper from the outside, through what a small view shows and what the returned
 * store holds. The first two tests share one observer component that reads a flag from the store
 * in context, so a press travels from button to store and back into the drawn text. The others
 * probe the navigation and safe-area contexts and the queries handed back.
 */
import { useNavigation } from "@react-navigation/native"
import { fireEvent } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import { useSafeAreaFrame } from "react-native-safe-area-context"

import { Button, Text } from "../app/components"
import { RootStoreModel, useStores } from "../app/models"
import { renderWithProviders } from "./render-with-providers"

/** The saved-card switch as a screen would build it from the kit and the app data store. */
const SavedCard = observer(function SavedCard() {
  const { appDataStore } = useStores()
  // Reading the flag during an observer's render subscribes the component, so setting it to false
  // swaps the button for the text.
  return appDataStore.isIdCardSaved ? (
    <Button
      preset="link_medium"
      text="Forget my card"
      onPress={() => appDataStore.setIsIdCardSaved(false)}
    />
  ) : (
    <Text text="No card on this phone" />
  )
})

describe("renderWithProviders", () => {
  it("draws a kit button over the tree the test handed in and follows the store it changes", async () => {
    const { getByRole, findByText, store } = renderWithProviders(<SavedCard />, {
      snapshot: { appDataStore: { isIdCardSaved: true } },
    })

    fireEvent.press(getByRole("button", { name: "Forget my card" }))

    expect(await findByText("No card on this phone")).toBeOnTheScreen()
    expect(store.appDataStore.isIdCardSaved).toBe(false)
  })

  it("takes a store the test built, with an empty tree otherwise", () => {
    const store = RootStoreModel.create({ appDataStore: { isIdCardSaved: true } })
    // `toBe` compares identity: a given store must come back itself, not a copy or a new one.
    expect(renderWithProviders(<SavedCard />, { store }).store).toBe(store)
    const { getByText, store: fresh } = renderWithProviders(<SavedCard />)
    expect(getByText("No card on this phone")).toBeOnTheScreen()
    expect(fresh.appDataStore.isLoggedIn).toBe(false)
  })

  it("puts the view in a navigation container and a safe area", () => {
    function Probe() {
      const navigation = useNavigation()
      const { width } = useSafeAreaFrame()
      // `useNavigation` throws outside a container; with no navigator inside it there is no
      // history, hence false.
      return <Text text={`can go back: ${navigation.canGoBack()}, ${width} wide`} />
    }
    const { getByText } = renderWithProviders(<Probe />)
    expect(getByText("can go back: false, 320 wide")).toBeOnTheScreen()
  })

  it("offers the queries by role and label, and none of the UNSAFE_ ones", () => {
    const result = renderWithProviders(<SavedCard />)
    expect(typeof result.getByRole).toBe("function")
    expect(typeof result.getByLabelText).toBe("function")
    // Looks at the runtime keys, since the result type alone would not prove the queries were
    // removed.
    expect(Object.keys(result).filter((name) => name.startsWith("UNSAFE_"))).toEqual([])
  })
})
