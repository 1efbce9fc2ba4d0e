// The wallet module is a TurboModule that Jest cannot load. This double keeps the state of
// `test/phone-wallet.ts` and, like the native module, opens the pass file it is handed by its
// plain path: a missing file makes it resolve false.
jest.mock("react-native-wallet-manager", () => {
  const { File } = require("expo-file-system")
  const { phoneWallet } = require("../phone-wallet")
  const notUsed = (name: string) =>
    jest.fn(async () => {
      throw new Error(`${name} is not used by the app`)
    })
  return {
    __esModule: true,
    default: {
      canAddPasses: jest.fn(async () => {
        if (phoneWallet.canAddPassesFails) throw new Error("PassKit is unavailable")
        return phoneWallet.takesPasses
      }),
      showAddPassControllerFromFile: jest.fn(async (filePath: string) => {
        const file = new File(`file://${filePath}`)
        if (!file.exists) return false
        phoneWallet.shownPasses.push(file.base64Sync())
        return true
      }),
      addPassFromUrl: notUsed("addPassFromUrl"),
      addPassToGoogleWallet: notUsed("addPassToGoogleWallet"),
      hasPass: notUsed("hasPass"),
      removePass: notUsed("removePass"),
      viewInWallet: notUsed("viewInWallet"),
    },
  }
})
