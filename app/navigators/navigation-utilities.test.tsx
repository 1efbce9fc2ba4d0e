import { NavigationContainer } from "@react-navigation/native"
import { act, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { createTestStack } from "../../test/test-navigators"
import { goBack, navigate, navigationRef } from "./navigation-utilities"

const Stack = createTestStack()

const First = () => <Text>First screen</Text>
const Second = () => <Text>Second screen</Text>

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

describe("navigation helpers", () => {
  test("navigate opens a route and goBack returns from it", () => {
    renderStack()
    act(() => navigate("second"))
    expect(screen.getByText("Second screen")).toBeOnTheScreen()

    act(() => goBack())

    expect(screen.getByText("First screen")).toBeOnTheScreen()
  })

  test("goBack on the first route of the stack stays there", () => {
    renderStack()
    act(() => goBack())
    expect(screen.getByText("First screen")).toBeOnTheScreen()
  })

  test("before a container is ready both do nothing instead of throwing", () => {
    expect(navigationRef.isReady()).toBe(false)
    expect(() => {
      goBack()
      navigate("second")
    }).not.toThrow()
  })
})
