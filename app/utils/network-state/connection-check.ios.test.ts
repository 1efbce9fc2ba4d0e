/*
 * Checks which of two successive readings each fact is taken from, by scripting the first reading
 * and the refreshed one separately.
 */
import { resetNetwork, setNetwork } from "../../../test/network-state"
import { checkConnection } from "./connection-check.ios"

afterEach(resetNetwork)

describe("checkConnection on iOS", () => {
  it("takes the connection from the first reading and the reachability from a fresh one", async () => {
    // The readings disagree on both facts, so taking either one from the wrong reading would give
    // false instead of true.
    setNetwork(
      { isConnected: true, isInternetReachable: false },
      { isConnected: false, isInternetReachable: true },
    )
    expect(await checkConnection()).toEqual({ isConnected: true, isInternetReachable: true })
  })

  it("keeps a reachability that is not yet known as null", async () => {
    setNetwork(
      { isConnected: true, isInternetReachable: true },
      { isConnected: true, isInternetReachable: null },
    )
    expect(await checkConnection()).toEqual({ isConnected: true, isInternetReachable: null })
  })
})
