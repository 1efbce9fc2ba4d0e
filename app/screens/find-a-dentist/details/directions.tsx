import { Popup } from "react-native-map-link"

import {
  mapLinkOptions,
  type DirectionsChooserProps,
  type DirectionsTrip,
} from "./directions-types"

/** Android: the trip opens the app's own chooser of installed map apps (`DirectionsChooser`). */
export async function startDirections(
  trip: DirectionsTrip,
  openChooser: (trip: DirectionsTrip) => void,
): Promise<void> {
  openChooser(trip)
}

/** The chooser of map apps, sliding in from below; a choice, Cancel or Back closes it. */
export function DirectionsChooser({ trip, onClose }: DirectionsChooserProps) {
  if (!trip) return null
  return (
    <Popup
      isVisible
      setIsVisible={(visible) => {
        if (!visible) onClose()
      }}
      onAppPressed={onClose}
      onCancelPressed={onClose}
      modalProps={{ animationType: "slide", onRequestClose: onClose }}
      options={mapLinkOptions(trip)}
    />
  )
}
