/**
 * A warning for the developer: written to the console in development builds, dropped in release
 * builds. For facts a developer should notice (a service answer partly unusable) that the user
 * is not shown. Never pass it personal data.
 */
export function devWarn(message: string): void {
  if (__DEV__) console.warn(message)
}
