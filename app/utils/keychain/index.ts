export {
  biometricEntryOwner,
  hasBiometricEntry,
  hasLegacyEntry,
  readBiometricEntry,
  removeBiometricEntry,
  saveBiometricEntry,
  takeLegacyEntry,
} from "./biometric-entry"
export {
  hasCredential,
  load,
  loadBehindBiometrics,
  reset,
  save,
  saveBehindBiometrics,
} from "./keychain"
export type { KeychainCredential, ProtectedRead } from "./keychain-types"
