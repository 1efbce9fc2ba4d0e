import Auth0 from "react-native-auth0"

/** What the react-native-auth0 double of test/mocks/react-native-auth0.ts records per client. */
export interface Auth0Double {
  options: { domain: string; clientId: string; useDPoP?: boolean }
  webAuth: { authorize: jest.Mock; clearSession: jest.Mock }
  auth: { refreshToken: jest.Mock; revoke: jest.Mock }
}

const instances = () => (Auth0 as unknown as { instances: Auth0Double[] }).instances

/** The react-native-auth0 client made last; throws when none was made. */
export function lastAuth0Client(): Auth0Double {
  const last = instances().at(-1)
  if (!last) throw new Error("no react-native-auth0 client was made")
  return last
}

/** How many react-native-auth0 clients were made so far. */
export function auth0ClientCount(): number {
  return instances().length
}
