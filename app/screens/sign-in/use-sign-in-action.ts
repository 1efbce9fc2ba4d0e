/**
 * What the sign-in button runs. This is the seam where the sign-in flow plugs in: it becomes
 * `useLogin().signIn`. Until then the button does nothing when pressed.
 */
export function useSignInAction(): () => void {
  return signInNotBuiltYet
}

function signInNotBuiltYet(): void {
  // The hosted web login arrives with the sign-in flow.
}
