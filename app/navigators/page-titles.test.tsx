/*
 * Checks the page title worked out from the root navigation state, using small navigators made for
 * the purpose instead of the app's own. Each tab stands for one case: a stack of titled screens, a
 * screen without a header, a header above inner tabs, a header that changes, and an example header
 * in the gallery. Every test starts on the first tab, moves through the shared navigation
 * reference and then reads the title anew.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { useState } from "react"

import { renderWithProviders } from "../../test/render-with-providers"
import { createTestStack, createTestTabs } from "../../test/test-navigators"
import { Button, Header, Text } from "../components"
import { UseCase } from "../components/stories/use-case"
import { goBack, navigate, navigationRef } from "./navigation-utilities"
import { focusedScreenKey, pageTitle } from "./screen-change-watch"

const Tabs = createTestTabs()
const Stack = createTestStack()
const InnerTabs = createTestTabs()

/**
 * Reads the root state at the moment of the call, so it has to be called after the act that moves
 * the screen or changes the header.
 */
const shownTitle = () => pageTitle(navigationRef.getRootState())

function Titled({ title }: { title: string }) {
  return <Header headerText={title} />
}

/**
 * Changes its header text from local state, so the title can change while the route stays the
 * same.
 */
function Renamed() {
  const [title, setTitle] = useState("Search")
  return (
    <>
      <Header headerText={title} />
      <Button preset="link_medium" text="Rename" onPress={() => setTitle("12 dentists")} />
    </>
  )
}

/**
 * The header belongs to the outer screen and the inner tabs have none, so the title must be found
 * above the deepest route.
 */
function DetailsWithTabs() {
  return (
    <>
      <Header headerText="Coverage details" />
      <InnerTabs.Navigator>
        <InnerTabs.Screen name="deductibles">{() => <Text text="Deductibles" />}</InnerTabs.Screen>
        <InnerTabs.Screen name="maximums">{() => <Text text="Maximums" />}</InnerTabs.Screen>
      </InnerTabs.Navigator>
    </>
  )
}

function ClaimsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="claims">{() => <Titled title="My claims" />}</Stack.Screen>
      <Stack.Screen name="claimDetails">{() => <Titled title="Claim details" />}</Stack.Screen>
    </Stack.Navigator>
  )
}

/**
 * claimsTab comes first and is therefore the tab each test starts on, which gives the initial
 * title "My claims".
 */
function App() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="claimsTab" component={ClaimsStack} />
      <Tabs.Screen name="landing">{() => <Text text="No header here" />}</Tabs.Screen>
      <Tabs.Screen name="coverage" component={DetailsWithTabs} />
      <Tabs.Screen name="search" component={Renamed} />
      <Tabs.Screen name="gallery">
        {() => (
          <UseCase text="Header">
            <Header headerText="An example header" />
          </UseCase>
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  )
}

describe("the page is named after the screen a person sees", () => {
  beforeEach(() => {
    renderWithProviders(<App />)
  })

  test("a screen's header names it; a screen pushed above names it until it is left", async () => {
    expect(shownTitle()).toBe("My claims - Kelvora Mobile App")

    // The asynchronous form of act also lets effects and resolved promises finish, so the new
    // screen's header is mounted before the title is read.
    await act(async () => navigate("claimDetails"))
    expect(shownTitle()).toBe("Claim details - Kelvora Mobile App")

    await act(async () => goBack())
    expect(shownTitle()).toBe("My claims - Kelvora Mobile App")
  })

  test("a screen without a header gives the app's name alone", async () => {
    await act(async () => navigate("landing"))
    expect(shownTitle()).toBe("Kelvora Mobile App")
  })

  test("tabs inside a screen take the screen's title and stay that screen", async () => {
    await act(async () => navigate("coverage", { screen: "deductibles" }))
    // The key is taken on the deductibles tab and compared twice: it must stay equal on the
    // maximums tab and differ once claimsTab is shown.
    const details = focusedScreenKey(navigationRef.getRootState())
    await act(async () => navigate("maximums"))
    // Proves that the inner tab did change; without this the unchanged title and key would also
    // fit a move that never happened.
    expect(screen.getByText("Maximums")).toBeOnTheScreen()
    expect(shownTitle()).toBe("Coverage details - Kelvora Mobile App")
    expect(focusedScreenKey(navigationRef.getRootState())).toBe(details)

    await act(async () => navigate("claimsTab"))
    expect(focusedScreenKey(navigationRef.getRootState())).not.toBe(details)
  })

  test("a header whose title changes renames the page", async () => {
    await act(async () => navigate("search"))
    expect(shownTitle()).toBe("Search - Kelvora Mobile App")

    // No navigation happens here, so the new title has to come from the header's changed text
    // alone.
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Rename" }))
    })
    expect(shownTitle()).toBe("12 dentists - Kelvora Mobile App")
  })

  test("the gallery's example headers do not name the page", async () => {
    await act(async () => navigate("gallery"))
    // The example header must be on screen first, otherwise the bare app name could simply mean
    // that nothing was rendered.
    expect(screen.getByRole("header", { name: "An example header" })).toBeOnTheScreen()
    expect(shownTitle()).toBe("Kelvora Mobile App")
  })
})
