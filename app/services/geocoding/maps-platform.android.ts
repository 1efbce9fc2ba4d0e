import * as Application from "expo-application"

import { Config } from "../../config"
import type { MapsClientIdentity } from "./maps-client-identity"

/**
 * Android: the Android key, with the package name and the signing certificate's fingerprint by
 * which Google matches requests to the key's app restriction.
 */
export function mapsClientIdentity(): MapsClientIdentity {
  return {
    key: Config.GOOGLE_MAPS_API_KEY_ANDROID,
    headers: {
      "X-Android-Package": Application.applicationId ?? ANDROID_PACKAGE,
      "X-Android-Cert": Config.GOOGLE_MAPS_API_ANDROID_CERT,
    },
  }
}

/** app.json's `android.package`. */
const ANDROID_PACKAGE = "com.kelvora.zolt"
