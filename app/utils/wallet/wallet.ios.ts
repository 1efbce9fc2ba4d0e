import WalletManager from "react-native-wallet-manager"

/** Apple Wallet is offered once the phone has said it takes passes. */
export const WALLET_AVAILABLE_AT_START: boolean = false

/** Whether Apple Wallet takes passes on this phone; false when the phone cannot say. */
export async function canAddToWallet(): Promise<boolean> {
  try {
    return (await WalletManager.canAddPasses()) === true
  } catch {
    return false
  }
}

/**
 * The pass as an address the wallet module loads: its bytes in a data address. The module reads
 * the address with the system's URL loading (which takes data addresses as it takes web ones),
 * so no file is written. Base64 with line breaks is taken whole: an address holds none.
 */
function passAddress(pass: string): string {
  return `data:application/vnd.apple.pkpass;base64,${pass.replace(/\s+/g, "")}`
}

/**
 * Hands the pass (the pass file's bytes, base64 encoded, as the service sends them) to Apple
 * Wallet, which shows it and lets the member add it; resolves once the member has closed it.
 * Ends quietly when the wallet takes no passes, the member declines or anything fails.
 */
export async function addPassToWallet(pass: string): Promise<void> {
  if (!(await canAddToWallet())) return
  try {
    await WalletManager.addPassFromUrl(passAddress(pass))
  } catch {
    // Nothing to tell the member: the card stays on the screen as it was.
  }
}
