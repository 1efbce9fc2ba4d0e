import { Platform } from "react-native"

/** How long iOS needs to dismiss one modal before the next can show. */
export const IOS_MODAL_DELAY_MS = 500

/** Resolves after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/**
 * Store actions await this between setting "done" and raising an alert or storing data, so that
 * the spinner's modal has gone before an alert's modal opens. Only iOS needs the pause.
 */
export async function iOSModalDelay(): Promise<void> {
  if (Platform.OS === "ios") await delay(IOS_MODAL_DELAY_MS)
}
