/**
 * The phone's wallet as the Jest double of react-native-wallet-manager (`test/mocks/`) plays it:
 * whether it takes passes, whether the member declines the pass shown, and the passes it was
 * shown (each pass's bytes, base64 encoded, read from the address it was handed, as Apple Wallet
 * reads them).
 */
export interface PhoneWallet {
  takesPasses: boolean
  /** What `canAddPasses` does: answer, or fail as a phone whose wallet cannot say. */
  canAddPassesFails: boolean
  /** The member closes the wallet's sheet without adding the pass. */
  memberDeclines: boolean
  shownPasses: string[]
}

const holder = globalThis as typeof globalThis & { __zoltPhoneWallet?: PhoneWallet }

export const phoneWallet: PhoneWallet = (holder.__zoltPhoneWallet ??= {
  takesPasses: true,
  canAddPassesFails: false,
  memberDeclines: false,
  shownPasses: [],
})

/** A wallet that takes passes and was shown none. */
export function resetPhoneWallet(): void {
  phoneWallet.takesPasses = true
  phoneWallet.canAddPassesFails = false
  phoneWallet.memberDeclines = false
  phoneWallet.shownPasses = []
}
