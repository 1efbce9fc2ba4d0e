import { Linking } from "react-native"

import { Config } from "../../config"

/** Whether some app can open the login (Android): asked for the audience's web address. */
export async function canOpenLoginBrowser(): Promise<boolean> {
  try {
    return await Linking.canOpenURL(Config.AUTH0_AUDIENCE)
  } catch {
    return false
  }
}
