/**
 * The sign-in flow's dialogs. Until that flow lands this renders nothing, so screens can
 * already place it.
 */
export function SignInDialogs(): null {
  return null
}
