import { ActionSheetIOS } from "react-native"

import { translate } from "../../../i18n"
import type { DirectionsChooserProps, DirectionsTrip } from "./directions-types"
import {
  APPLE_MAPS,
  GOOGLE_MAPS,
  installedChoices,
  openDirections,
  type MapChoice,
} from "./map-apps"

/**
 * The apps iOS offers for a drive: Apple Maps, always there, and Google Maps when its app
 * answers "comgooglemaps://" (declared in app.json under `LSApplicationQueriesSchemes`).
 */
const IOS_MAP_APPS = [APPLE_MAPS, { ...GOOGLE_MAPS, installedProbe: "comgooglemaps://" }]

/** The system's action sheet with the apps and Cancel; resolves with the choice, or null. */
function chooseApp(choices: MapChoice[]): Promise<MapChoice | null> {
  const options = [
    ...choices.map((choice) => choice.name),
    translate("findADentistDetailsScreen.cancel"),
  ]
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: translate("findADentistDetailsScreen.mapOptions"),
        options,
        cancelButtonIndex: choices.length,
      },
      (index) => resolve(choices[index] ?? null),
    )
  })
}

/**
 * iOS: the installed map apps in the system's action sheet; with Apple Maps alone there is
 * nothing to choose and it opens at once. The chosen app starts the drive.
 */
export async function startDirections(trip: DirectionsTrip): Promise<void> {
  const choices = await installedChoices(IOS_MAP_APPS, trip)
  const choice = choices.length > 1 ? await chooseApp(choices) : (choices[0] ?? null)
  if (choice) await openDirections(choice)
}

/** iOS needs no chooser of the app's own. */
export function DirectionsChooser(_props: DirectionsChooserProps) {
  return null
}
