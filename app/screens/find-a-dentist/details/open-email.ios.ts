import { openComposer } from "react-native-email-link"

import { encodedMailAddress } from "./mail-address"

/**
 * iOS: the installed mail apps to choose from, then a new message to the address. The library
 * writes the address into the app's link as given, so it is handed over encoded.
 */
export async function openEmail(address: string): Promise<void> {
  await openComposer({ to: encodedMailAddress(address), subject: "", body: "" })
}
