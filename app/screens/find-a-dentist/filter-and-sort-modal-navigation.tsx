import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs"
import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native"

import { PlaceholderPanel } from "../shared"

const Tabs = createMaterialTopTabNavigator()

function FilterPanel() {
  return <PlaceholderPanel headingText="Filter" />
}

function SortPanel() {
  return <PlaceholderPanel headingText="Sort" />
}

/**
 * The filter and sort tabs of the search results' sheet. They run in a navigation container of
 * their own, so their moves never reach the app's route record or its screen views.
 */
export function FilterAndSortModalNavigation() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="Filter" component={FilterPanel} />
          <Tabs.Screen name="Sort" component={SortPanel} />
        </Tabs.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  )
}
