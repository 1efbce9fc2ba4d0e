import * as Application from "expo-application"

import { Config } from "../../config"
import type { MapsClientIdentity } from "./maps-client-identity"

/**
 * iOS: the iOS key, and the bundle identifier by which Google matches requests to the key's
 * app restriction. The configured bundle identifier stands in should the binary not say.
 */
export function mapsClientIdentity(): MapsClientIdentity {
  const bundleIdentifier = Application.applicationId ?? IOS_BUNDLE_IDENTIFIER
  return {
    key: Config.GOOGLE_MAPS_API_KEY_IOS,
    headers: { "X-Ios-Bundle-Identifier": bundleIdentifier },
  }
}

/** app.json's `ios.bundleIdentifier`. */
const IOS_BUNDLE_IDENTIFIER = "com.kelvora.zolt"
