import { useCallback, useEffect, useState } from "react"

import { useStores } from "../../models/root-store/root-store-context"
import { hasBiometricHardware, isBiometricEnrolled } from "../../utils/biometrics"
import { removeBiometricEntry } from "../../utils/keychain"
import { notifyMessage } from "../../utils/notify-message"
import { revokeNotKept } from "./revoke-not-kept"

export interface BiometricSetting {
  /** Whether the phone has biometric hardware; false until the phone has answered. */
  hasHardware: boolean
  /** The switch's press: decided from the store, not from the switch's new position. */
  toggle(): Promise<void>
  /** The notice that the next sign-in asks for the biometrics. */
  infoVisible: boolean
  hideInfo(): void
}

/**
 * The biometric sign-in switch of the profile and settings. Off: both flags off, the entry
 * removed and its refresh token (the one this session kept) revoked. On, with biometrics
 * enrolled: both flags on and the notice shown; the next web login then makes the offer that
 * writes the entry. Without enrolled biometrics, only the notice that none are set up.
 */
export function useBiometricSetting(): BiometricSetting {
  const rootStore = useStores()
  const { appDataStore } = rootStore
  const [hasHardware, setHasHardware] = useState(false)
  const [infoVisible, setInfoVisible] = useState(false)

  useEffect(() => {
    let mounted = true
    hasBiometricHardware()
      .then((answer) => mounted && setHasHardware(answer))
      .catch(() => undefined)
    return () => {
      mounted = false
    }
  }, [])

  const toggle = useCallback(async () => {
    if (appDataStore.BiometricLoginEnabled) {
      appDataStore.setBiometricLoginEnabled(false)
      appDataStore.setResetBiometricLogin(false)
      removeBiometricEntry().catch(() => undefined)
      revokeNotKept(rootStore, appDataStore.refreshToken)
      return
    }
    const enrolled = await isBiometricEnrolled().catch(() => false)
    if (!enrolled) {
      notifyMessage("profileAndSettingsScreen.noBiometricsMessage")
      return
    }
    setInfoVisible(true)
    appDataStore.setBiometricLoginEnabled(true)
    appDataStore.setResetBiometricLogin(true)
  }, [rootStore, appDataStore])

  const hideInfo = useCallback(() => setInfoVisible(false), [])
  return { hasHardware, toggle, infoVisible, hideInfo }
}
