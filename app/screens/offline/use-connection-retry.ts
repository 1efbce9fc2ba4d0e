import { useNavigation } from "@react-navigation/native"
import { useCallback, useState } from "react"

import { useStores } from "../../models/root-store/root-store-context"
import { goBack } from "../../navigators/navigation-utilities"
import { retryConnection } from "./connection-retry"

export interface ConnectionRetry {
  /** Some retry is running. */
  retrying: boolean
  /** Starts a retry; one may start while another runs. */
  retry: () => Promise<void>
}

/**
 * The offline screen's retry: tests the network, loads what the start-up missed and, once the
 * phone is online, goes back to the screen beneath. Retries may overlap; the spinner shows while
 * any runs, and only the first to find the network closes the screen.
 */
export function useConnectionRetry(): ConnectionRetry {
  const { appDataStore } = useStores()
  const navigation = useNavigation()
  const [running, setRunning] = useState(0)

  const retry = useCallback(async () => {
    setRunning((count) => count + 1)
    const online = await retryConnection(appDataStore)
    setRunning((count) => count - 1)
    // A retry that overlapped another must not go back a second time from the screen beneath.
    if (online && navigation.isFocused()) goBack()
  }, [appDataStore, navigation])

  return { retrying: running > 0, retry }
}
