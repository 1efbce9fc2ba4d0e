/**
 * Stands in for the sign-in flow's `useLogin` until it is part of the app: the sign-in button
 * does nothing yet and no sign-in is ever running.
 */
export function useLogin(): { signIn: () => Promise<void>; buttonsDisabled: boolean } {
  return { signIn: async () => undefined, buttonsDisabled: false }
}
