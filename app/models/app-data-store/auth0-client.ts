import Auth0 from "react-native-auth0"

import { Config } from "../../config"

/**
 * A new Auth0 client for the configured domain and the given client identifier (from the system
 * properties). Asynchronous because the browser build loads the library on first use
 * (`auth0-client.web.ts`); on the phone it is in the bundle and the promise settles at once. The
 * library picks its native implementation itself.
 */
export async function createAuth0Client(clientId: string): Promise<Auth0> {
  return new Auth0({ domain: Config.AUTH0_AUTHORIZE_URL, clientId })
}
