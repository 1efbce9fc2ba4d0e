import { Linking } from "react-native"

import { httpsLink } from "../https-link"

/** Google Wallet is always offered on Android: the pass comes as a link. */
export const WALLET_AVAILABLE_AT_START: boolean = true

export async function canAddToWallet(): Promise<boolean> {
  return true
}

/**
 * Opens the pass link from the service (Google Wallet's save page), only when it is a secure web
 * address; anything else, or a phone that cannot open it, ends quietly.
 */
export async function addPassToWallet(pass: string): Promise<void> {
  const link = httpsLink(pass)
  if (link === null) return
  try {
    await Linking.openURL(link)
  } catch {
    // Nothing to tell the member.
  }
}
