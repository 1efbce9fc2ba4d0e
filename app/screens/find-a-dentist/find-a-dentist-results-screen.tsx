/*
 * Shows the dentists held in providersStore as a list or a map under a shared header, with a
 * filter sheet that can be raised over either. The screen's own state decides what is drawn: which
 * view is showing, whether the list has been scrolled, and the handle that opens the sheet.
 * Dentists, filters and sort order stay in the store, and list, map and filter tabs get none of
 * them as props. A choice in the sheet therefore changes the store, and the observer redraws the
 * count while the view behind follows.
 */
import { useIsFocused } from "@react-navigation/native"
import { Gradient } from "../../components/gradient/gradient"
import { observer } from "mobx-react-lite"
import { useRef, useState } from "react"
import { StyleSheet, View } from "react-native"

import { BottomSheetModal } from "../../components/bottom-sheet-modal/bottom-sheet-modal"
import type { BottomSheetModalRef } from "../../components/bottom-sheet-modal"
import { Button } from "../../components/button/button"
import { Header } from "../../components/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert"
import { Screen } from "../../components/screen"
import { SignInDialogs } from "../../components/sign-in-dialogs/sign-in-dialogs"
import { Text } from "../../components/text/text"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { goBack } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"
import { MaxNumberDialog } from "./dentist-card"
import { FilterAndSortModalNavigation } from "./filter-and-sort"
import { FindADentistResultsList } from "./results/find-a-dentist-results-list"
import { FindADentistResultsMap } from "./results/find-a-dentist-results-map"

/**
 * Kept outside the component so that each render hands the sheet the same array. With one entry
 * the sheet has a single resting height.
 */
const SNAP_POINTS = ["95%"]

/**
 * The search results ("findADentistResults"): the dentists of the last search as a list of cards
 * or as pins on a map, one button switching between them, and the filter sheet with the number
 * of dentists that pass and the filter and sort tabs. Everything shown follows the store: the
 * screen sends nothing of its own.
 */
export const FindADentistResultsScreen = observer(function FindADentistResultsScreen() {
  const { providersStore } = useStores()
  // A screen covered by another in the stack stays mounted. The loading alert and the sign-in
  // dialogs are therefore drawn only while this one has the focus, or they could appear over the
  // screen in front.
  const isFocused = useIsFocused()
  // A fresh mount starts with the list; the choice lasts as long as the screen stays mounted.
  const [mapShown, setMapShown] = useState(false)
  // True once the list's offset is above 0: an offset of 12 draws the shadow under the header, 0
  // or a bounce to -20 does not.
  const [scrolled, setScrolled] = useState(false)
  // Null until the sheet is mounted; the Filter button's optional call then does nothing.
  const sheet = useRef<BottomSheetModalRef>(null)

  // Built on each render because it depends on mapShown: the first button is either List or Map,
  // each setting the opposite view and carrying its own tracking name.
  const header = (
    <View>
      <Header
        headerTx="findADentistResultsScreen.findADentistHeader"
        leftIcon="backGreen"
        onLeftPress={goBack}
      />
      <View style={styles.controls}>
        {mapShown ? (
          <Button
            preset="link_medium"
            tx="findADentistResultsMapScreen.list"
            icon={{ icon: "iconList", style: styles.icon }}
            trackingName="FindADentistResultsScreen_list"
            onPress={() => setMapShown(false)}
          />
        ) : (
          <Button
            preset="link_medium"
            tx="findADentistResultsScreen.map"
            icon={{ icon: "iconMap", style: styles.icon }}
            trackingName="FindADentistResultsScreen_map"
            onPress={() => setMapShown(true)}
          />
        )}
        <Button
          preset="link_medium"
          tx="findADentistResultsScreen.filter"
          icon={{ icon: "iconSettings", style: styles.icon }}
          trackingName="FindADentistResultsScreen_filter"
          onPress={() => sheet.current?.present()}
        />
      </View>
    </View>
  )

  // List and map take turns, so switching unmounts the one that was showing. The sheet lies
  // outside that choice and serves both. The maximum-number dialog has no state here: it appears
  // while the store's flag is true, and closing it writes false back.
  return (
    <Screen preset="fixed" stickyHeaderComponent={header}>
      {isFocused ? (
        <>
          <LoadingModalOrAlert store={providersStore} />
          <SignInDialogs />
        </>
      ) : null}
      <View style={styles.body}>
        {mapShown ? (
          <FindADentistResultsMap />
        ) : (
          <FindADentistResultsList
            onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
          />
        )}
        {scrolled && !mapShown ? (
          <Gradient
            colors={["#000000", "transparent"]}
            style={styles.shadow}
            pointerEvents="none"
          />
        ) : null}
      </View>
      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        accessibilityLabel={translate("findADentistResultsScreen.filter")}
      >
        <View style={styles.sheet}>
          <Text style={styles.count} accessibilityLiveRegion="polite" aria-live="polite">
            <Text preset="medium" text="Showing: " />
            <Text
              preset="medium"
              style={styles.bold}
              text={providersStore.numberOfFilteredProviders}
            />
            <Text preset="medium" text=" dentists" />
          </Text>
          <View style={styles.tabs}>
            <FilterAndSortModalNavigation />
          </View>
        </View>
      </BottomSheetModal>
      {providersStore.isMaxNumberDialogVisible ? (
        <MaxNumberDialog
          closeMaxNumberDialog={() => providersStore.setIsMaxNumberDialogVisible(false)}
        />
      ) : null}
    </Screen>
  )
})

/**
 * The shadow is positioned absolutely, so it takes no room from the list, and the Gradient lets
 * touches through. In the sheet, the tabs fill the height that the count leaves.
 */
const styles = StyleSheet.create({
  controls: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: spacing[4],
    backgroundColor: palette.white,
  },
  icon: { marginRight: spacing[1] },
  body: { flex: 1 },
  shadow: { position: "absolute", top: 0, left: 0, right: 0, height: 5, opacity: 0.22 },
  sheet: { flex: 1 },
  count: { textAlign: "center", paddingVertical: spacing[2] },
  bold: { fontWeight: "bold" },
  tabs: { flex: 1 },
})
