import { Linking } from "react-native"

import { Config } from "../../../config"
import type { DirectionsChooserProps, DirectionsTrip } from "./directions-types"

/** The map site's address of a drive from the start point to the office. */
export function directionsWebAddress(trip: DirectionsTrip): string {
  const url = new URL(Config.DIRECTIONS_WEB_URL)
  url.searchParams.set("api", "1")
  url.searchParams.set("origin", `${trip.sourceLatitude},${trip.sourceLongitude}`)
  url.searchParams.set("destination", `${trip.latitude},${trip.longitude}`)
  url.searchParams.set("travelmode", "driving")
  return url.toString()
}

/** The browser: the map site of the build's setting, in a new tab. */
export async function startDirections(trip: DirectionsTrip): Promise<void> {
  await Linking.openURL(directionsWebAddress(trip))
}

/** The browser needs no chooser of the app's own. */
export function DirectionsChooser(_props: DirectionsChooserProps) {
  return null
}
