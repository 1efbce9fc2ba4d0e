import type { RootStore } from "../../models"

/**
 * Revokes, best effort and without waiting, a refresh token the app does not keep (biometric
 * sign-in off or declined, an entry replaced or left by earlier versions), so it cannot be used
 * from anywhere else. Without the identity settings nothing can be asked.
 */
export function revokeNotKept(rootStore: RootStore, refreshToken: string): void {
  if (!refreshToken || !rootStore.appDataStore.Properties.idpClientId) return
  try {
    rootStore.appDataStore
      .createAuth0Instance()
      .revokeRefreshToken(refreshToken)
      .catch(() => undefined)
  } catch {
    // No client could be made: nothing to revoke with.
  }
}
