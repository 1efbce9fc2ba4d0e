import { showLocation } from "react-native-map-link"

import {
  mapLinkOptions,
  type DirectionsChooserProps,
  type DirectionsTrip,
} from "./directions-types"

/** iOS: the library's own chooser of the installed map apps starts the drive. */
export async function startDirections(trip: DirectionsTrip): Promise<void> {
  await showLocation(mapLinkOptions(trip))
}

/** iOS needs no chooser of the app's own. */
export function DirectionsChooser(_props: DirectionsChooserProps) {
  return null
}
