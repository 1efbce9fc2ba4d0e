import { observer } from "mobx-react-lite"

import type { Provider } from "../../../models"
import { MapPin } from "../map/map-parts"
import { isMappable } from "../map/map-types"

export interface DentistMarkerProps {
  /** The dentist; none draws no pin. */
  dentist: Provider | null
  onPress?: (id: string) => void
}

/**
 * A dentist's pin, named by the office identifier as text. It draws nothing while the results'
 * filters drop the dentist, nor for an office without a place on the map (no coordinates, or the
 * 0°, 0° that stands for none).
 */
export const DentistMarker = observer(function DentistMarker({
  dentist,
  onPress,
}: DentistMarkerProps) {
  if (!dentist || !dentist.isAllowedInFilter) return null
  const { latitude, longitude } = dentist.serviceOffice.location
  if (!isMappable(latitude, longitude)) return null
  const id = String(dentist.providerServiceOfficeId)
  return (
    <MapPin
      id={id}
      latitude={latitude}
      longitude={longitude}
      title={`${dentist.fullName}, ${dentist.serviceOffice.businessName}`}
      testID={`dentist-marker-${id}`}
      onPress={onPress}
    />
  )
})
