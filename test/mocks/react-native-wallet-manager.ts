// The wallet module is a TurboModule that Jest cannot load. This double keeps the state of
// `test/phone-wallet.ts` and, like the native module on iOS, loads the pass from the address it
// is handed: an address the system's URL parser refuses (one with spaces or line breaks) fails
// as "INVALID_URL", a data address whose bytes are no pass as "INVALID_PASS", and a pass the
// member does not add as "USER_CANCELLED".
jest.mock("react-native-wallet-manager", () => {
  const { phoneWallet } = require("../phone-wallet")
  const notUsed = (name: string) =>
    jest.fn(async () => {
      throw new Error(`${name} is not used by the app`)
    })
  const failure = (code: string) => Object.assign(new Error(code), { code })
  return {
    __esModule: true,
    default: {
      canAddPasses: jest.fn(async () => {
        if (phoneWallet.canAddPassesFails) throw new Error("PassKit is unavailable")
        return phoneWallet.takesPasses
      }),
      addPassFromUrl: jest.fn(async (url: string) => {
        if (/\s/.test(url) || !/^[a-z][a-z0-9+.-]*:/i.test(url)) throw failure("INVALID_URL")
        const data = /^data:[^,;]*;base64,([A-Za-z0-9+/]*={0,2})$/.exec(url)
        const bytes = data ? Buffer.from(data[1], "base64") : Buffer.alloc(0)
        if (bytes.length === 0) throw failure("INVALID_PASS")
        phoneWallet.shownPasses.push(bytes.toString("base64"))
        if (phoneWallet.memberDeclines) throw failure("USER_CANCELLED")
        return true
      }),
      showAddPassControllerFromFile: notUsed("showAddPassControllerFromFile"),
      addPassToGoogleWallet: notUsed("addPassToGoogleWallet"),
      hasPass: notUsed("hasPass"),
      removePass: notUsed("removePass"),
      viewInWallet: notUsed("viewInWallet"),
    },
  }
})
