import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs"
import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native"

import { palette } from "../../../theme"
import { FindADentistFilterScreen } from "./find-a-dentist-filter-screen"
import { FindADentistSortScreen } from "./find-a-dentist-sort-screen"

const Tabs = createMaterialTopTabNavigator()

const TAB_OPTIONS = {
  tabBarLabelStyle: { textTransform: "none" as const },
  tabBarIndicatorStyle: { backgroundColor: palette.main.elements },
  tabBarActiveTintColor: palette.black,
  tabBarInactiveTintColor: palette.black,
}

/**
 * The filter and sort tabs of the search results' sheet. They run in a navigation container of
 * their own, so their moves never reach the app's route record or its screen views.
 */
export function FilterAndSortModalNavigation() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="Filter" screenOptions={TAB_OPTIONS}>
          <Tabs.Screen name="Filter" component={FindADentistFilterScreen} />
          <Tabs.Screen name="Sort" component={FindADentistSortScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  )
}
