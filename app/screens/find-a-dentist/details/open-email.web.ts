import { Linking } from "react-native"

import { encodedMailAddress } from "./mail-address"

/** The browser: the visitor's mail program, through a "mailto:" address. */
export async function openEmail(address: string): Promise<void> {
  await Linking.openURL(`mailto:${encodedMailAddress(address)}`)
}
