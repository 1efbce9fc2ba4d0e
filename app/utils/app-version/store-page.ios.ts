import { Config } from "../../config"

/** The app's page in the App Store: a setting of the deployment (`APPLE_STORE_MOBILE_APP`). */
export function storePage(): string {
  return Config.APPLE_STORE_MOBILE_APP
}
