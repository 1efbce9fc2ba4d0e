import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native"

import { FindADentistFilterScreen } from "./find-a-dentist-filter-screen"
import { FindADentistSortScreen } from "./find-a-dentist-sort-screen"
import { createSheetTabs } from "./sheet-tabs"

const Tabs = createSheetTabs()

/**
 * The filter and sort tabs of the search results' sheet. They run in a navigation container of
 * their own, so their moves never reach the app's route record or its screen views.
 */
export function FilterAndSortModalNavigation() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="Filter">
          <Tabs.Screen name="Filter" component={FindADentistFilterScreen} />
          <Tabs.Screen name="Sort" component={FindADentistSortScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  )
}
