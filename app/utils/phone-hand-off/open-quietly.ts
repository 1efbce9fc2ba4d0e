import { Linking } from "react-native"

/** Hands a link to the phone; when no app takes it there is nothing to tell the member. */
export async function openQuietly(url: string): Promise<void> {
  try {
    await Linking.openURL(url)
  } catch {
    // Ignored by design: the hand-offs never report.
  }
}
