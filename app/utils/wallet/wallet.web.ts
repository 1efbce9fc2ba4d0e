/** A browser has no wallet: the card shows without the wallet button. */
export const WALLET_AVAILABLE_AT_START: boolean = false

export async function canAddToWallet(): Promise<boolean> {
  return false
}

export async function addPassToWallet(_pass: string): Promise<void> {
  // Never called: the button is not offered.
}
