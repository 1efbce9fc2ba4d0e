import { useFocusEffect } from "@react-navigation/native"
import { reaction } from "mobx"
import { useCallback } from "react"

import type { AppDataStore } from "../../models"
import { navigate, ROUTES } from "../../navigators/navigation-utilities"

/**
 * Opens the offline page whenever the app is marked offline while this sign-in page is shown;
 * a mark set while the page was covered takes effect when the page shows again.
 */
export function useOpenOfflineScreen(appDataStore: AppDataStore): void {
  useFocusEffect(
    useCallback(
      () =>
        reaction(
          () => appDataStore.isOffline,
          (isOffline) => {
            if (isOffline) navigate(ROUTES.offlineScreen)
          },
          { fireImmediately: true },
        ),
      [appDataStore],
    ),
  )
}
