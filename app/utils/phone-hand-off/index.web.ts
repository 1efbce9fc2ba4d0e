import type { MapOffice } from "./hand-off-links"

export type { MapOffice } from "./hand-off-links"

// In the browser the hand-offs (the link tables and their openers) are a script of their own,
// fetched at the first press of a phone number, a text message or an address: the dashboard,
// the dentist search, the preferred dentists, the claims and the More menu all offer them, and a
// module that two feature scripts share would go into the first page's shared chunk. A press
// whose script cannot be fetched hands nothing over, as a link no app takes; the next press
// fetches it again.

type HandOffs = typeof import("./hand-off")

async function handOff(run: (handOffs: HandOffs) => Promise<void>): Promise<void> {
  let handOffs: HandOffs
  try {
    handOffs = await import("./hand-off")
  } catch {
    return
  }
  await run(handOffs)
}

/** Hands the number to the browser's "tel:" handler (a phone app or a calling service). */
export function makePhoneCall(number: string): Promise<void> {
  return handOff((handOffs) => handOffs.makePhoneCall(number))
}

/** Hands the number and text to the browser's "sms:" handler. */
export function sendSMS(number: string, body: string): Promise<void> {
  return handOff((handOffs) => handOffs.sendSMS(number, body))
}

/** Opens the office in Google Maps in a new tab: a browser has no map app to choose from. */
export function handleShowGeo(office: MapOffice): Promise<void> {
  return handOff((handOffs) => handOffs.handleShowGeo(office))
}
