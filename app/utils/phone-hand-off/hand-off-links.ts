/**
 * The links with which the app hands a phone number, a text message or a dentist's office to
 * another app: pure builders, one table per platform. Numbers are rebuilt from their digits and
 * texts are percent-encoded, so nothing in a stored number, a message or a business name can
 * change what the link does.
 */

/** What the map hand-off reads of a dentist at one office (a `ProviderModel`). */
export interface MapOffice {
  /** Street, city, state and ZIP code on one line. */
  fullAddress: string
  serviceOffice: {
    businessName: string
    location: {
      streetAddress: string
      city: string
      stateType: string
      zipCode: string
      latitude: number
      longitude: number
    }
  }
}

/**
 * The number to dial, in international form for North America: ten digits get "+1", eleven
 * digits that start with 1 keep their own country code, any other count of digits is dialled
 * as it is. Null when the text holds no digit, so that no link is opened.
 */
export function dialText(number: string | null | undefined): string | null {
  const digits = (number ?? "").replace(/\D/g, "")
  if (digits === "") return null
  if (digits.length === 10) return `+1${digits}`
  if (digits.length === 11 && digits.startsWith("1")) return `+${digits}`
  return digits
}

/** The office as a map query: street, city, state, ZIP code and the business in parentheses. */
export function mapQuery(office: MapOffice): string {
  const { businessName, location } = office.serviceOffice
  const { streetAddress, city, stateType, zipCode } = location
  return `${streetAddress}, ${city}, ${stateType} ${zipCode} (${businessName})`
}

/** The title of the office in the iOS chooser: the full address, a blank and the business. */
export function mapTitle(office: MapOffice): string {
  return `${office.fullAddress} ${office.serviceOffice.businessName}`
}

const coordinates = (office: MapOffice) =>
  `${office.serviceOffice.location.latitude},${office.serviceOffice.location.longitude}`

export interface HandOffLinks {
  tel(dial: string): string
  sms(dial: string, body: string): string
}

export const ANDROID_LINKS = {
  tel: (dial: string) => `tel:${dial}`,
  sms: (dial: string, body: string) => `sms:${dial}?body=${encodeURIComponent(body)}`,
  geo: (office: MapOffice) => `geo:0,0?q=${encodeURIComponent(mapQuery(office))}`,
} satisfies HandOffLinks & Record<string, unknown>

/** The scheme that answers when the Google Maps app is installed on an iPhone. */
export const GOOGLE_MAPS_APP_SCHEME = "comgooglemaps://"

export const IOS_LINKS = {
  tel: (dial: string) => `tel://${dial}`,
  // The iOS composer reads the body after "&", not "?".
  sms: (dial: string, body: string) => `sms://${dial}&body=${encodeURIComponent(body)}`,
  appleMaps: (office: MapOffice) =>
    `maps://?ll=${coordinates(office)}&q=${encodeURIComponent(mapTitle(office))}`,
  // Google is given the address rather than forced to the coordinates.
  googleMapsApp: (office: MapOffice) =>
    `${GOOGLE_MAPS_APP_SCHEME}?q=${encodeURIComponent(mapTitle(office))}&center=${coordinates(office)}`,
  googleMapsBrowser: (office: MapOffice) =>
    `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(mapTitle(office))}`,
} satisfies HandOffLinks & Record<string, unknown>

export const WEB_LINKS = {
  tel: (dial: string) => `tel:${dial}`,
  sms: (dial: string, body: string) => `sms:${dial}?body=${encodeURIComponent(body)}`,
  maps: (office: MapOffice) =>
    `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(mapQuery(office))}`,
} satisfies HandOffLinks & Record<string, unknown>
