import { observer } from "mobx-react-lite"
import { StyleSheet } from "react-native"

import { translate } from "../../../i18n"
import type { Provider } from "../../../models"
import { MapSurface } from "../map/map-parts"
import { DentistMarker } from "../results/dentist-marker"
import { useFitRequests } from "../results/use-fit-requests"

/**
 * The office on a map 200 high: zooming but no panning, the camera fitted to its pin once the
 * map is ready, and no move when the pin is pressed. The pin hides while the search's filters
 * drop the dentist.
 */
export const DetailsMap = observer(function DetailsMap({ dentist }: { dentist: Provider }) {
  const shown = dentist.isAllowedInFilter ? [dentist] : []
  const fit = useFitRequests(shown)
  return (
    <MapSurface
      style={styles.map}
      fit={fit}
      scrollEnabled={false}
      moveOnMarkerPress={false}
      accessibilityLabel={translate("findADentistDetailsScreen.address")}
    >
      <DentistMarker dentist={dentist} />
    </MapSurface>
  )
})

const styles = StyleSheet.create({ map: { height: 200, marginTop: 8 } })
