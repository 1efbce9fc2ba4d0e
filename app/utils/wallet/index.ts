export { addPassToWallet, canAddToWallet, WALLET_AVAILABLE_AT_START } from "./wallet"
