import Auth0 from "react-native-auth0"

import { Config } from "../../config"

/**
 * A new Auth0 client for the configured domain and the given client identifier (from the system
 * properties). The library picks its native or web implementation itself.
 */
export function createAuth0Client(clientId: string): Auth0 {
  return new Auth0({ domain: Config.AUTH0_AUTHORIZE_URL, clientId })
}
