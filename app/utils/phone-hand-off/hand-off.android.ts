import { PermissionsAndroid } from "react-native"

import { openQuietly } from "./open-quietly"
import { ANDROID_LINKS, dialText, type MapOffice } from "./hand-off-links"

/** Opens the dialler on the number, once the member allows the app to make calls. */
export async function makePhoneCall(number: string): Promise<void> {
  const dial = dialText(number)
  if (!dial) return
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE)
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return
  } catch {
    return
  }
  await openQuietly(ANDROID_LINKS.tel(dial))
}

/** Opens the messaging app on the number with the text prepared. */
export async function sendSMS(number: string, body: string): Promise<void> {
  const dial = dialText(number)
  if (!dial) return
  await openQuietly(ANDROID_LINKS.sms(dial, body))
}

/** Shows the office in the map app that handles "geo:" links. */
export async function handleShowGeo(office: MapOffice): Promise<void> {
  await openQuietly(ANDROID_LINKS.geo(office))
}
