// react-native-keychain over the keychain of `test/phone-biometrics.ts`. An entry written with a
// biometric access control opens only through a prompt (its scripted outcome: a cancelled or
// failed one rejects with E_AUTH_CANCELED, an error with E_BIOMETRIC_LOCKOUT), and rejects once
// the enrolled biometrics changed, as the keystore's invalidated key does.
type MockKeychainOptions = {
  accessControl?: string
  accessible?: string
  storage?: string
  server?: string
  authenticationPrompt?: { title?: string; cancel?: string }
}

jest.mock("react-native-keychain", () => {
  // The real constants come from the library's enums file alone, so the access controls compared
  // here and the error codes thrown are the ones the app sees.
  const enums = jest.requireActual("react-native-keychain/lib/commonjs/enums")
  const { phoneBiometrics, nextPrompt } = require("../phone-biometrics")
  const GENERIC = ""

  // Runs first in each operation, before the map is touched or a prompt is used up. Its throw
  // reaches the caller as a rejection because the exported functions are async.
  const failing = () => {
    if (phoneBiometrics.keychainFails) throw new Error("The keychain cannot be opened")
  }
  const coded = (code: string, message: string) => Object.assign(new Error(message), { code })
  const isBiometric = (accessControl?: string) =>
    accessControl === enums.ACCESS_CONTROL.BIOMETRY_CURRENT_SET ||
    accessControl === enums.ACCESS_CONTROL.BIOMETRY_ANY

  function write(key: string, username: string, password: string, options: MockKeychainOptions) {
    failing()
    // Reached through `phoneBiometrics` on each call, since `resetPhoneBiometrics` puts a new Map
    // in place and a saved reference would go stale. Writing shows no prompt and replaces the
    // whole earlier entry, stamped with the current enrolled set.
    phoneBiometrics.keychain.set(key, {
      username,
      password,
      accessControl: options.accessControl,
      accessible: options.accessible,
      storage: options.storage,
      enrolledSet: phoneBiometrics.enrolledSet,
    })
    return { service: key, storage: options.storage ?? "keychain" }
  }

  function read(key: string, options: MockKeychainOptions) {
    failing()
    const item = phoneBiometrics.keychain.get(key)
    // A missing entry answers false before any prompt, so the scripted outcomes stay in line for
    // the next read.
    if (!item) return false
    if (isBiometric(item.accessControl)) {
      const outcome = nextPrompt({
        message: options.authenticationPrompt?.title,
        cancelLabel: options.authenticationPrompt?.cancel,
        deviceFallback: false,
        by: "keychain",
      })
      if (outcome === "cancel" || outcome === "fail") {
        throw coded(enums.ERROR_CODE.AUTH_CANCELED, "User canceled the operation.")
      }
      if (outcome === "error") throw coded(enums.ERROR_CODE.BIOMETRIC_LOCKOUT, "Locked out")
      // Checked only after a successful prompt: an entry written under set 0 is refused once
      // `changeEnrolledBiometrics` makes it 1, and it stays in the map.
      if (item.enrolledSet !== phoneBiometrics.enrolledSet) {
        throw coded(enums.ERROR_CODE.AUTH_ERROR, "Key permanently invalidated")
      }
    }
    return { username: item.username, password: item.password, service: key, storage: "keychain" }
  }

  return {
    __esModule: true,
    ...enums,
    setInternetCredentials: jest.fn(
      async (server: string, username: string, password: string, options = {}) =>
        write(server, username, password, options),
    ),
    getInternetCredentials: jest.fn(async (server: string, options = {}) => {
      const found = read(server, options)
      // A missing entry stays false instead of becoming an object with only a server.
      return found && { ...found, server }
    }),
    hasInternetCredentials: jest.fn(async ({ server }: MockKeychainOptions) => {
      failing()
      // Asks for no prompt, so an entry that can no longer be opened still counts as present.
      return phoneBiometrics.keychain.has(server)
    }),
    resetInternetCredentials: jest.fn(async ({ server }: MockKeychainOptions) => {
      failing()
      phoneBiometrics.keychain.delete(server)
      return true
    }),
    setGenericPassword: jest.fn(async (username: string, password: string, options = {}) =>
      write(GENERIC, username, password, options),
    ),
    getGenericPassword: jest.fn(async (options = {}) => read(GENERIC, options)),
    resetGenericPassword: jest.fn(async () => {
      failing()
      // False when no generic credential was kept, whereas the server reset answers true either
      // way.
      return phoneBiometrics.keychain.delete(GENERIC)
    }),
  }
})
