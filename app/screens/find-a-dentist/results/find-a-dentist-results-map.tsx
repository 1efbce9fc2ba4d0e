/*
 * Draws the store's dentists as pins and shows the pressed one as a card above the map. Pins come
 * from the whole Providers list, while the camera fit comes from providersInFilter. A press goes
 * from a marker through pressPin into floatingId, and each render looks the card's dentist up
 * again from that id.
 */
import { observer } from "mobx-react-lite"
import { useCallback, useState } from "react"
import { StyleSheet, View } from "react-native"

import { translate } from "../../../i18n"
import { useStores } from "../../../models/root-store/root-store-context"
import { DentistDetails } from "../dentist-card"
import { MapSurface } from "../map/map-parts"
import { DentistMarker } from "./dentist-marker"
import { useFitRequests } from "./use-fit-requests"

/**
 * The results on a map: a pin per dentist of the search (the filters hide the others), the camera
 * fitted to the pins that pass, and the card of the last pin pressed floating over the top until
 * the map itself is pressed.
 */
export const FindADentistResultsMap = observer(function FindADentistResultsMap() {
  const { providersStore } = useStores()
  const fit = useFitRequests(providersStore.providersInFilter)
  // Holds the id and not the dentist, so a card goes by itself once Providers has no dentist with
  // that id.
  const [floatingId, setFloatingId] = useState<string | null>(null)

  // Keeps one identity while the store is the same, so setting floatingId does not hand the
  // observer markers a new prop and re-render them all.
  const pressPin = useCallback(
    (id: string) => {
      const found = providersStore.Providers.find(
        (dentist) => String(dentist.providerServiceOfficeId) === id,
      )
      // An id that matches no dentist leaves the card already shown in place.
      if (found) setFloatingId(id)
    },
    [providersStore],
  )
  const floating = floatingId
    ? providersStore.Providers.find(
        (dentist) => String(dentist.providerServiceOfficeId) === floatingId,
      )
    : undefined

  return (
    <View style={styles.area}>
      <MapSurface
        style={styles.map}
        fit={fit}
        accessibilityLabel={translate("findADentistResultsScreen.map")}
        onMapPress={() => setFloatingId(null)}
      >
        {providersStore.Providers.map((dentist) => (
          <DentistMarker
            key={String(dentist.providerServiceOfficeId)}
            dentist={dentist}
            onPress={pressPin}
          />
        ))}
      </MapSurface>
      {floating ? (
        <View style={styles.floating} pointerEvents="box-none">
          <View style={styles.card}>
            <DentistDetails
              data={floating}
              showTelephone
              showHeartIcon
              handleMaxNumberDialogVisible={(visible) =>
                providersStore.setIsMaxNumberDialogVisible(visible)
              }
            />
          </View>
        </View>
      ) : null}
    </View>
  )
})

/**
 * The floating layer spans the full width but the card takes 80% of it; with box-none, presses
 * beside the card reach the map.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  map: { flex: 1 },
  floating: {
    position: "absolute",
    top: 10,
    left: 0,
    right: 0,
    alignItems: "center",
    zIndex: 1001,
  },
  card: { width: "80%" },
})
