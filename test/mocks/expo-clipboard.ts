// expo-clipboard with a clipboard of its own: what the app copies can be read back with
// `getStringAsync`, as another app would paste it.
jest.mock("expo-clipboard", () => {
  let copied = ""
  return {
    __esModule: true,
    setStringAsync: jest.fn(async (text: string) => {
      copied = text
      return true
    }),
    getStringAsync: jest.fn(async () => copied),
  }
})
