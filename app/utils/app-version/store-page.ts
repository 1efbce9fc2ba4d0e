import { Config } from "../../config"

/**
 * The app's page in the store of this platform: Google Play on Android, and in the browser,
 * which stands in for an Android phone. A setting of the deployment (`GOOGLE_STORE_MOBILE_APP`).
 */
export function storePage(): string {
  return Config.GOOGLE_STORE_MOBILE_APP
}
