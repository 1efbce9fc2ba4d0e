/** Pure formatting rules behind the views of a dentist office record. */

/**
 * A distance in miles with exactly two decimals: no distance counts as 0 ("0.00"), a distance
 * that rounds to zero reads "0.00" whatever its sign, and one that is not a finite number gives
 * "" (no distance to show).
 */
export function formatMiles(miles: number | null | undefined): string {
  const value = miles ?? 0
  if (!Number.isFinite(value)) return ""
  const text = value.toFixed(2)
  return Number(text) === 0 ? "0.00" : text
}

/** "0 miles" for a distance that reads "0.00", "" for none to show, else the miles with " miles". */
export function milesText(formattedMiles: string): string {
  if (formattedMiles === "") return ""
  return formattedMiles === "0.00" ? "0 miles" : `${formattedMiles} miles`
}

/** The first five characters of a ZIP code (the service may send ZIP+4). */
export function shortZipCode(zipCode: string): string {
  return zipCode.slice(0, 5)
}

/** The parts of an office address the address texts are made of. */
export interface AddressParts {
  streetAddress: string
  city: string
  stateType: string
  zipCode: string
}

/** "1 Main St, Springfield,IL, 62701": no blank after the city's comma, the short ZIP code. */
export function fullAddressText({ streetAddress, city, stateType, zipCode }: AddressParts): string {
  return `${streetAddress}, ${city},${stateType}, ${shortZipCode(zipCode)}`
}

/** "(555) 123-4567" for a number that holds exactly ten digits, whatever separates them; else null. */
export function formatTelephone(telephone: string | null | undefined): string | null {
  const digits = (telephone ?? "").replace(/\D/g, "")
  if (digits.length !== 10) return null
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`
}

export interface ScoreStars {
  score: number
  used?: number[]
  remaining?: number[]
}

const MAX_STARS = 5

const indices = (count: number) => Array.from({ length: count }, (_, index) => index)

/**
 * The stars of the quality-score badge: the whole number the score text starts with, as filled
 * stars out of five. No number, zero or a negative score hides the badge ({ score: 0 }); a score
 * above five is shown as five.
 */
export function scoreStars(scoreText: string | null | undefined): ScoreStars {
  const parsed = parseInt(scoreText ?? "", 10)
  if (Number.isNaN(parsed) || parsed <= 0) return { score: 0 }
  const score = Math.min(parsed, MAX_STARS)
  return { score, used: indices(score), remaining: indices(MAX_STARS - score) }
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i
const HOST_AND_PORT = /^(?:localhost|[a-z0-9-]+(?:\.[a-z0-9-]+)+):\d+(?:[/?#]|$)/i
const WEB_LINK = /^https?:\/\/[^\s/?#\\]+[^\s\\]*$/i

/**
 * The link to open for a web address typed into the provider registry. A text with a scheme is
 * accepted only as http or https; a bare address ("www.example.com") gets "https://" in front.
 * Anything else ("javascript:", "intent:", text with blanks) gives "", meaning no link.
 */
export function toWebLink(address: string | null | undefined): string {
  let text = (address ?? "").trim()
  if (!text) return ""
  if (text.startsWith("//")) text = text.slice(2)
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase()
  const hasScheme = scheme !== undefined && !HOST_AND_PORT.test(text)
  if (hasScheme && scheme !== "http" && scheme !== "https") return ""
  const link = hasScheme ? text : `https://${text}`
  return WEB_LINK.test(link) ? link : ""
}
