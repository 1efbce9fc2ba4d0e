import { openQuietly } from "./open-quietly"
import { dialText, WEB_LINKS, type MapOffice } from "./hand-off-links"

/** Hands the number to the browser's "tel:" handler (a phone app or a calling service). */
export async function makePhoneCall(number: string): Promise<void> {
  const dial = dialText(number)
  if (dial) await openQuietly(WEB_LINKS.tel(dial))
}

/** Hands the number and text to the browser's "sms:" handler. */
export async function sendSMS(number: string, body: string): Promise<void> {
  const dial = dialText(number)
  if (dial) await openQuietly(WEB_LINKS.sms(dial, body))
}

/** Opens the office in Google Maps in a new tab: a browser has no map app to choose from. */
export async function handleShowGeo(office: MapOffice): Promise<void> {
  await openQuietly(WEB_LINKS.maps(office))
}
