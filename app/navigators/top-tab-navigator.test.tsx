/*
 * Drives the top tab navigator through a real stack: labels are pressed, the app goes back, and
 * the checks read what a user would find on the screen. Each tab holds a counter, whose number
 * tells whether its screen was kept or drawn anew. The tabs sit above an opener screen, so that
 * going back has somewhere to lead. Presses and navigation go through settle before anything is
 * checked.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { useState } from "react"
import { Pressable, Text } from "react-native"

import { renderWithProviders } from "../../test/render-with-providers"
import { settle } from "../../test/settle"
import { createTestStack } from "../../test/test-navigators"
import { goBack, navigationRef } from "./navigation-utilities"
import { createTopTabNavigator, type TopTabBarLook } from "./top-tab-navigator"

type TabList = { first: undefined; second: undefined; third: undefined }

const Stack = createTestStack()
const Tabs = createTopTabNavigator<TabList>()
/**
 * No activeTintColor, so the selected label falls back to the navigation theme's text colour.
 */
const LOOK: TopTabBarLook = {
  indicator: { color: "#00FF00", height: 4 },
  inactiveTintColor: "#333",
}

/** A tab's screen with a count of its own, to tell a kept screen from a fresh one. */
function Counter({ name }: { name: string }) {
  // Local state is lost on unmount, so a count above 0 after a tab switch proves the screen stayed
  // mounted.
  const [count, setCount] = useState(0)
  return (
    <Pressable role="button" onPress={() => setCount(count + 1)}>
      <Text>{`${name} pressed ${count}`}</Text>
    </Pressable>
  )
}

interface TabsScreenProps {
  onSecondTabPress?: (event: { preventDefault: () => void }) => void
  secondTitle?: string
}

function TabsScreen({ onSecondTabPress, secondTitle = "Second" }: TabsScreenProps) {
  // With backBehavior "none" the tab router handles no back action itself, so it passes up to the
  // stack around the tabs. The back tests depend on this.
  return (
    <Tabs.Navigator backBehavior="none" tabBar={LOOK}>
      <Tabs.Screen name="first" options={{ title: "First" }}>
        {() => <Counter name="First" />}
      </Tabs.Screen>
      <Tabs.Screen
        name="second"
        options={{ title: secondTitle }}
        listeners={{ tabPress: (event) => onSecondTabPress?.(event) }}
      >
        {() => <Counter name="Second" />}
      </Tabs.Screen>
      {/* No title: the route name is the label. */}
      <Tabs.Screen name="third">{() => <Counter name="Third" />}</Tabs.Screen>
    </Tabs.Navigator>
  )
}

/** The tabs as the second screen of a stack, over a screen they were opened from. */
async function renderTabs(props: TabsScreenProps = {}) {
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="opener">{() => <Text>Opener</Text>}</Stack.Screen>
      <Stack.Screen name="tabs">{() => <TabsScreen {...props} />}</Stack.Screen>
    </Stack.Navigator>,
  )
  // Navigating from the opener, instead of starting on the tabs, puts a route beneath them for
  // goBack to return to.
  await settle(() => navigationRef.navigate("tabs"))
  return view
}

const tab = (name: string) => screen.getByRole("tab", { name })
/** The labels of the tabs, and of those marked selected. */
const tabLabels = () =>
  screen.getAllByRole("tab").map((element) => element.props.accessibilityLabel)
/**
 * Returns a list, not one label, so two tabs marked selected at once would fail the comparison.
 */
const selectedTab = () =>
  screen.getAllByRole("tab", { selected: true }).map((element) => element.props.accessibilityLabel)
const pressTab = (name: string) => settle(() => fireEvent.press(tab(name)))

describe("the top tabs", () => {
  test("list their labels in order, titles or route names, with the first tab in front", async () => {
    await renderTabs()

    expect(tabLabels()).toEqual(["First", "Second", "third"])
    expect(selectedTab()).toEqual(["First"])
    expect(screen.getByText("First pressed 0")).toBeOnTheScreen()
    // The second tab has not been in front yet, so its key is not among the shown ones and nothing
    // is rendered for it.
    expect(screen.queryByText(/^Second pressed/)).toBeNull()
  })

  test("a pressed tab comes to the front, selected; the tab left comes back as it was", async () => {
    await renderTabs()
    // Raises the first counter to 1, the mark looked for once the tab is back in front.
    await settle(() => fireEvent.press(screen.getByText("First pressed 0")))

    await pressTab("Second")
    expect(selectedTab()).toEqual(["Second"])
    expect(screen.getByText("Second pressed 0")).toBeOnTheScreen()
    // The first screen is still mounted here, but under display "none" and aria-hidden, and the
    // query passes over hidden elements.
    expect(screen.queryByText(/^First pressed/)).toBeNull()

    await pressTab("First")
    expect(selectedTab()).toEqual(["First"])
    // A screen mounted afresh would read 0.
    expect(screen.getByText("First pressed 1")).toBeOnTheScreen()
    expect(screen.queryByText(/^Second pressed/)).toBeNull()
  })

  test.each(["First", "Second", "third"])(
    "going back from the %s tab leaves the tabs, never to an earlier tab",
    async (name) => {
      await renderTabs()
      // Visiting the third tab first gives the router a tab history. For "First", a back behaviour
      // that followed history would return to the third tab instead of leaving.
      await pressTab("third")
      // For "third" this presses the tab already in front, which emits tabPress but dispatches no
      // navigation.
      await pressTab(name)

      await settle(goBack)

      expect(screen.getByText("Opener")).toBeOnTheScreen()
      expect(screen.queryAllByRole("tab")).toEqual([])
    },
  )

  test("a tab press is told to the pressed tab's screen, focused or not; preventing it keeps the tab in front", async () => {
    // Prevents the default on every press until the implementation is swapped further down.
    const onSecondTabPress = jest.fn((event: { preventDefault: () => void }) =>
      event.preventDefault(),
    )
    await renderTabs({ onSecondTabPress })

    await pressTab("Second")
    expect(onSecondTabPress).toHaveBeenCalledTimes(1)
    // The listener ran, yet the navigator saw defaultPrevented and did not dispatch.
    expect(selectedTab()).toEqual(["First"])
    expect(screen.getByText("First pressed 0")).toBeOnTheScreen()

    // Let presses through: the tab comes to the front, and a press on it again is still told.
    onSecondTabPress.mockImplementation(() => undefined)
    await pressTab("Second")
    // One prevented press, one that switches the tab and this one on the focused tab make the 3
    // calls expected next.
    await pressTab("Second")
    expect(onSecondTabPress).toHaveBeenCalledTimes(3)
    expect(selectedTab()).toEqual(["Second"])
    expect(screen.getByText("Second pressed 0")).toBeOnTheScreen()
  })

  test("labels follow the titles the screens are given on each render", async () => {
    const view = await renderTabs()
    // Renders the same tree with only the second title changed. The tabs are still open
    // afterwards, so the new label is found without navigating again.
    await act(async () => {
      view.rerender(
        <Stack.Navigator>
          <Stack.Screen name="opener">{() => <Text>Opener</Text>}</Stack.Screen>
          <Stack.Screen name="tabs">{() => <TabsScreen secondTitle="Zweite" />}</Stack.Screen>
        </Stack.Navigator>,
      )
    })
    expect(tab("Zweite")).toBeOnTheScreen()
  })
})
