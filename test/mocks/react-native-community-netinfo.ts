/**
 * @react-native-community/netinfo stand-in: `fetch` and `refresh` read what the test set in
 * `test/network-state.ts`; `addEventListener` counts its listeners there.
 */
jest.mock("@react-native-community/netinfo", () => {
  const { networkDouble } = require("../network-state")
  const reading = (values: {
    isConnected: boolean | null
    isInternetReachable: boolean | null
  }) => ({
    type: values.isConnected ? "wifi" : "none",
    details: null,
    ...values,
  })
  const netInfo = {
    fetch: async () => reading(networkDouble.fetched),
    refresh: async () => reading(networkDouble.refreshed),
    addEventListener: () => {
      networkDouble.listeners += 1
      return () => {
        networkDouble.listeners -= 1
      }
    },
    configure: () => undefined,
  }
  return { __esModule: true, ...netInfo, default: netInfo }
})
