import { View, type ViewStyle } from "react-native"

import { useBiometricOffer } from "../../hooks"
import { palette } from "../../theme"
import { DialogModal } from "../dialog-modal/dialog-modal"
import { CENTER_TEXT } from "../shared-styles/shared-styles"
import { Text } from "../text/text"
import { FingerprintIcon } from "./fingerprint-icon"

const CONTENT: ViewStyle = { alignItems: "center" }

/**
 * "BIOMETRICS": the offer to turn biometric sign-in on, after a web login. Confirm runs the
 * biometric prompt, Cancel or a tap beside it declines; either way the sign-in then goes on.
 */
export function BiometricDialog() {
  const { accept, decline } = useBiometricOffer()
  return (
    <DialogModal
      onDismiss={() => void decline()}
      content={
        <View style={CONTENT}>
          <FingerprintIcon size={25} color={palette.main.elements} />
          <Text preset="modal_text" tx="signInScreen.enableBiometricSignIn" style={CENTER_TEXT} />
        </View>
      }
      actions={[
        {
          tx: "buttons.cancel",
          buttonPreset: "button_dialog",
          testID: "dialog-biometric-cancel",
          trackingName: "dialog_biometric_cancel",
          func: () => void decline(),
        },
        {
          tx: "buttons.confirm",
          buttonPreset: "button_dialog_5050_with_border",
          testID: "dialog-biometric-confirm",
          trackingName: "dialog_biometric_confirm",
          func: () => void accept(),
        },
      ]}
    />
  )
}
