import { ActionSheetIOS, Linking } from "react-native"

import { translate } from "../../i18n"
import { openQuietly } from "./open-quietly"
import { dialText, GOOGLE_MAPS_APP_SCHEME, IOS_LINKS, type MapOffice } from "./hand-off-links"

async function isGoogleMapsInstalled(): Promise<boolean> {
  try {
    return await Linking.canOpenURL(GOOGLE_MAPS_APP_SCHEME)
  } catch {
    return false
  }
}

/** Opens the dialler on the number. */
export async function makePhoneCall(number: string): Promise<void> {
  const dial = dialText(number)
  if (dial) await openQuietly(IOS_LINKS.tel(dial))
}

/** Opens the messaging app on the number with the text prepared. */
export async function sendSMS(number: string, body: string): Promise<void> {
  const dial = dialText(number)
  if (dial) await openQuietly(IOS_LINKS.sms(dial, body))
}

/** The chooser's entries: Apple Maps, and Google Maps in its app or else in the browser. */
export async function mapChoices(office: MapOffice): Promise<{ title: string; url: string }[]> {
  const googleInstalled = await isGoogleMapsInstalled()
  return [
    { title: "Open in Maps", url: IOS_LINKS.appleMaps(office) },
    googleInstalled
      ? {
          title: translate("findADentistDetailsScreen.openInGoogleMaps"),
          url: IOS_LINKS.googleMapsApp(office),
        }
      : {
          title: translate("findADentistDetailsScreen.openInGoogleMapsBrowser"),
          url: IOS_LINKS.googleMapsBrowser(office),
        },
  ]
}

/** Offers Apple Maps and Google Maps for the office; the chosen app shows it. */
export async function handleShowGeo(office: MapOffice): Promise<void> {
  const choices = await mapChoices(office)
  const options = [
    ...choices.map((choice) => choice.title),
    translate("findADentistDetailsScreen.cancel"),
  ]
  await new Promise<void>((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: translate("findADentistDetailsScreen.mapOptions"),
        message: " ",
        options,
        cancelButtonIndex: choices.length,
      },
      (index) => {
        const choice = choices[index]
        resolve(choice ? openQuietly(choice.url) : undefined)
      },
    )
  })
}
