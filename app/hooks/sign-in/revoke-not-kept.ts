import { when } from "mobx"

import type { RootStore } from "../../models"

/** How long a revocation waits for the identity settings of the system properties. */
const SETTINGS_WAIT_MS = 60_000

/**
 * Revokes, best effort and without waiting, a refresh token the app does not keep (biometric
 * sign-in off or declined, an exchange refused, the earlier versions' entry), so it cannot be
 * used from anywhere else. The identity client needs the client id of the system properties:
 * at start (the earlier versions' entry is found as the first screen mounts) the revocation
 * waits for them a while, then gives up.
 */
export function revokeNotKept(rootStore: RootStore, refreshToken: string): void {
  if (!refreshToken) return
  const { appDataStore } = rootStore
  when(() => appDataStore.Properties.idpClientId !== "", { timeout: SETTINGS_WAIT_MS })
    .then(() => appDataStore.createAuth0Instance().revokeRefreshToken(refreshToken))
    .catch(() => undefined)
}
