// The library talks to a native module on the phone; tests get a client that records how it was
// built and whose calls resolve to nothing unless a test says otherwise. Every client made is
// kept in `Auth0.instances` (newest last), read through `lastAuth0Client()` of
// test/auth0-clients.ts.
jest.mock("react-native-auth0", () => {
  class Auth0 {
    static instances: Auth0[] = []
    readonly options: { domain: string; clientId: string; useDPoP?: boolean }
    readonly webAuth = { authorize: jest.fn(), clearSession: jest.fn() }
    readonly auth = { refreshToken: jest.fn(), userInfo: jest.fn(), revoke: jest.fn() }
    readonly credentialsManager = {
      saveCredentials: jest.fn(),
      getCredentials: jest.fn(),
      clearCredentials: jest.fn(),
      hasValidCredentials: jest.fn(),
    }

    constructor(options: { domain: string; clientId: string; useDPoP?: boolean }) {
      this.options = options
      Auth0.instances.push(this)
    }
  }
  return { __esModule: true, default: Auth0 }
})

// The app loads the client class from its own module, the same double.
jest.mock("react-native-auth0/src/Auth0", () => jest.requireMock("react-native-auth0"))
