/**
 * The phone's wallet as the Jest double of react-native-wallet-manager (`test/mocks/`) plays it:
 * whether it takes passes, and the passes it was shown (each file's bytes, base64 encoded, read
 * when the wallet opened it, as Apple Wallet reads the file it is handed).
 */
export interface PhoneWallet {
  takesPasses: boolean
  /** What `canAddPasses` does: answer, or fail as a phone whose wallet cannot say. */
  canAddPassesFails: boolean
  shownPasses: string[]
}

const holder = globalThis as typeof globalThis & { __zoltPhoneWallet?: PhoneWallet }

export const phoneWallet: PhoneWallet = (holder.__zoltPhoneWallet ??= {
  takesPasses: true,
  canAddPassesFails: false,
  shownPasses: [],
})

/** A wallet that takes passes and was shown none. */
export function resetPhoneWallet(): void {
  phoneWallet.takesPasses = true
  phoneWallet.canAddPassesFails = false
  phoneWallet.shownPasses = []
}
