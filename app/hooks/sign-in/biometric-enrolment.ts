/**
 * Biometric sign-in's part in the web login. Until the app has biometric sign-in (the enrolment
 * check, the keychain entry, the biometric prompt) every phone counts as one without enrolled
 * biometrics: `signIn` goes straight to the web login, no biometric offer is made and no
 * refresh token is written to the keychain. The sign-in steps read these two names only.
 */

/** Whether the phone has biometrics enrolled, as a `useLogin` instance's mount check finds it. */
export function useBiometricEnrolment(): boolean {
  return false
}

/** Keeps the refresh token under the biometric keychain entry for the member's user name. */
export async function saveRefreshTokenToKeychain(
  _userName: string,
  _refreshToken: string,
): Promise<void> {
  throw new Error("Biometric sign-in is not available on this phone")
}
