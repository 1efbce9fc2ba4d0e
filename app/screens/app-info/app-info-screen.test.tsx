import { fireEvent, screen } from "@testing-library/react-native"

import { resetInstalledApp, setInstalledApp } from "../../../test/installed-app"
import { renderWithProviders } from "../../../test/render-with-providers"
import { createTestStack } from "../../../test/test-navigators"
import { Button } from "../../components"
import { clearRecordedAnalytics, recordedEvents } from "../../utils"
import { AppInfoScreen } from "./app-info-screen"

const Stack = createTestStack()

function More({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Button
      preset="link_medium"
      text="App info"
      onPress={() => navigation.navigate("appInfoScreen")}
    />
  )
}

// Events left from an earlier test could otherwise satisfy the toContainEqual check.
beforeEach(clearRecordedAnalytics)
afterEach(resetInstalledApp)

describe("AppInfoScreen", () => {
  it("shows the app's name, its version and build number, and Back returns to the More menu", async () => {
    // Set before rendering, because the screen reads the app's facts while it renders.
    setInstalledApp({ version: "2.3.1", buildNumber: "417" })
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="more" component={More} />
        <Stack.Screen name="appInfoScreen" component={AppInfoScreen} />
      </Stack.Navigator>,
    )
    fireEvent.press(screen.getByRole("button", { name: "App info" }))

    // Waits for the navigation to finish; the checks after it can then query at once.
    expect(await screen.findByText("Kelvora Mobile App")).toBeOnTheScreen()
    expect(screen.getByText("Version 2.3.1 (417)")).toBeOnTheScreen()
    expect(screen.getByLabelText("Kelvora Logo")).toBeOnTheScreen()

    fireEvent.press(screen.getByRole("button", { name: "Back" }))

    expect(await screen.findByRole("button", { name: "App info" })).toBeOnTheScreen()
    // The event's name is the Back button's trackingName, so renaming that breaks this check.
    expect(recordedEvents()).toContainEqual({ name: "appInfoScreen_link_back" })
  })
})
