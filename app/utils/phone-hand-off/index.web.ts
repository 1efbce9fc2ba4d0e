import type { MapOffice } from "./hand-off-links"

export type { MapOffice } from "./hand-off-links"

// In the browser the hand-offs (the link tables and their openers) are a script of their own,
// fetched at the first press of a phone number, a text message or an address: the dashboard,
// the dentist search, the preferred dentists, the claims and the More menu all offer them, and a
// module that two feature scripts share would go into the first page's shared chunk.

type HandOffs = typeof import("./hand-off.web")

/**
 * The hand-offs over `load`, which fetches their script. A press whose script cannot be fetched
 * hands nothing over, as a link no app takes; the next press fetches it again.
 */
export function fetchedHandOffs(load: () => Promise<HandOffs>): HandOffs {
  const run = async (handOver: (handOffs: HandOffs) => Promise<void>): Promise<void> => {
    let handOffs: HandOffs
    try {
      handOffs = await load()
    } catch {
      return
    }
    await handOver(handOffs)
  }
  return {
    makePhoneCall: (number) => run((handOffs) => handOffs.makePhoneCall(number)),
    sendSMS: (number, body) => run((handOffs) => handOffs.sendSMS(number, body)),
    handleShowGeo: (office: MapOffice) => run((handOffs) => handOffs.handleShowGeo(office)),
  }
}

/**
 * Hands a number to the browser's "tel:" handler, a number and text to its "sms:" handler, or an
 * office to Google Maps in a new tab (see `hand-off.web.ts`).
 */
export const { makePhoneCall, sendSMS, handleShowGeo } = fetchedHandOffs(() => import("./hand-off"))
