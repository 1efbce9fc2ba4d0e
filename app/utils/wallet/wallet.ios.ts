import { File, Paths } from "expo-file-system"
import WalletManager from "react-native-wallet-manager"

/** Apple Wallet is offered once the phone has said it takes passes. */
export const WALLET_AVAILABLE_AT_START: boolean = false

// The pass is written here only while Apple Wallet reads it.
const PASS_FILE_NAME = "member-id-card.pkpass"

/** Whether Apple Wallet takes passes on this phone; false when the phone cannot say. */
export async function canAddToWallet(): Promise<boolean> {
  try {
    return (await WalletManager.canAddPasses()) === true
  } catch {
    return false
  }
}

/** The file's path as the wallet module opens it (a plain path, not a file: address). */
function plainPath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ""))
}

/**
 * Hands the pass (the pass file's bytes, base64 encoded, as the service sends them) to Apple
 * Wallet, which shows it and lets the member add it. Ends quietly when the wallet takes no
 * passes or anything fails; the file is deleted once the wallet has read it.
 */
export async function addPassToWallet(pass: string): Promise<void> {
  if (!(await canAddToWallet())) return
  let file: File | undefined
  try {
    file = new File(Paths.cache, PASS_FILE_NAME)
    file.create({ overwrite: true })
    file.write(pass, { encoding: "base64" })
    await WalletManager.showAddPassControllerFromFile(plainPath(file.uri))
  } catch {
    // Nothing to tell the member: the card stays on the screen as it was.
  } finally {
    try {
      if (file?.exists) file.delete()
    } catch {
      // A pass left in the cache is removed with it by the system.
    }
  }
}
