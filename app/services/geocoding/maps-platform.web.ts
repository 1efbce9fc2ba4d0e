import { Config } from "../../config"
import type { MapsClientIdentity } from "./maps-client-identity"

/**
 * The browser build sends the iOS key and no identifying headers: a key used from a web page is
 * restricted by the page's address, which the browser sends by itself, and the phones' headers
 * would only make every request a cross-origin preflight.
 */
export function mapsClientIdentity(): MapsClientIdentity {
  return { key: Config.GOOGLE_MAPS_API_KEY_IOS, headers: {} }
}
