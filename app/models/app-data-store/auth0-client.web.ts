import type Auth0 from "react-native-auth0"

import { Config } from "../../config"

/**
 * A new Auth0 client for the configured domain and the given client identifier (from the system
 * properties). In the browser the library, and the identity library under it, are a script of
 * their own: fetched when a sign-in or a logout first asks for a client, not with the first page.
 */
export async function createAuth0Client(clientId: string): Promise<Auth0> {
  const { default: Auth0Client } = await import("react-native-auth0")
  return new Auth0Client({ domain: Config.AUTH0_AUTHORIZE_URL, clientId })
}
