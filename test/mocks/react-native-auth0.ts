// The library talks to a native module on the phone; tests get a client that records how it was
// built and whose calls resolve to nothing unless a test says otherwise.
jest.mock("react-native-auth0", () => {
  class Auth0 {
    readonly options: { domain: string; clientId: string }
    readonly webAuth = { authorize: jest.fn(), clearSession: jest.fn() }
    readonly auth = { refreshToken: jest.fn(), userInfo: jest.fn() }
    readonly credentialsManager = {
      saveCredentials: jest.fn(),
      getCredentials: jest.fn(),
      clearCredentials: jest.fn(),
      hasValidCredentials: jest.fn(),
    }

    constructor(options: { domain: string; clientId: string }) {
      this.options = options
    }
  }
  return { __esModule: true, default: Auth0 }
})
