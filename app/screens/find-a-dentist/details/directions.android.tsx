import { useEffect, useLayoutEffect, useRef, useState } from "react"
import { ScrollView, StyleSheet } from "react-native"

import type { BottomSheetModalRef } from "../../../components/bottom-sheet-modal"
import { BottomSheetModal } from "../../../components/bottom-sheet-modal/bottom-sheet-modal"
import { UntrackedButton } from "../../../components/button/button"
import { Text } from "../../../components/text/text"
import { translate } from "../../../i18n"
import { spacing } from "../../../theme"
import type { DirectionsChooserProps, DirectionsTrip } from "./directions-types"
import { GOOGLE_MAPS, installedChoices, openDirections, WAZE, type MapChoice } from "./map-apps"

/**
 * The apps Android offers for a drive: Google Maps always (its link opens the app, or the map
 * site where the app is missing) and Waze when installed (the manifest's queries allow the check).
 */
const ANDROID_MAP_APPS = [GOOGLE_MAPS, WAZE]

const SNAP_POINTS = ["50%"]

/** Android: the trip opens the app's own chooser of installed map apps (`DirectionsChooser`). */
export async function startDirections(
  trip: DirectionsTrip,
  openChooser: (trip: DirectionsTrip) => void,
): Promise<void> {
  openChooser(trip)
}

/**
 * The chooser of map apps on the kit's sheet, sliding in from below: one button per installed
 * app, which hands it the drive, and Cancel. A choice, Cancel, the handle, the backdrop and the
 * back button close it.
 */
export function DirectionsChooser({ trip, onClose }: DirectionsChooserProps) {
  const sheet = useRef<BottomSheetModalRef>(null)
  const [choices, setChoices] = useState<MapChoice[]>([])
  const latestClose = useRef(onClose)
  useLayoutEffect(() => {
    latestClose.current = onClose
  })

  useEffect(() => {
    if (!trip) return
    let current = true
    void installedChoices(ANDROID_MAP_APPS, trip).then((found) => {
      if (!current) return
      if (found.length === 0) {
        latestClose.current()
        return
      }
      setChoices(found)
      sheet.current?.present()
    })
    return () => {
      current = false
    }
  }, [trip])

  const close = () => {
    sheet.current?.dismiss()
    onClose()
  }
  const choose = (choice: MapChoice) => {
    close()
    void openDirections(choice)
  }

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      accessibilityLabel={translate("findADentistDetailsScreen.mapOptions")}
    >
      <ScrollView contentContainerStyle={styles.list}>
        <Text
          preset="modal_title"
          tx="findADentistDetailsScreen.mapOptions"
          accessibilityRole="header"
          style={styles.title}
        />
        {choices.map((choice) => (
          <UntrackedButton
            key={choice.name}
            preset="button_medium_with_border"
            text={choice.name}
            onPress={() => choose(choice)}
          />
        ))}
        <UntrackedButton
          preset="link_medium"
          tx="findADentistDetailsScreen.cancel"
          onPress={close}
        />
      </ScrollView>
    </BottomSheetModal>
  )
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing[5], paddingBottom: spacing[6], gap: spacing[3] },
  title: { textAlign: "center" },
})
