import { useEffect, useState } from "react"

import { useStores } from "../../models/root-store/root-store-context"
import { loadRemindedUpgradeVersion } from "../../utils/app-version/reminded-upgrade"

/**
 * Whether the member put off the update to the current latest version: true until the stored
 * answer has been read, then true or null (none stored). Read again whenever the latest version
 * changes; an answer read for a version that is no longer the latest is dropped.
 */
export function useRemindedUpgrade(): boolean | null {
  const { appDataStore } = useStores()
  const { latestAppVersion } = appDataStore.Properties
  const [reminded, setReminded] = useState<boolean | null>(true)

  useEffect(() => {
    let current = true
    void loadRemindedUpgradeVersion(latestAppVersion).then((answer) => {
      if (current) setReminded(answer)
    })
    return () => {
      current = false
    }
  }, [latestAppVersion])

  return reminded
}
