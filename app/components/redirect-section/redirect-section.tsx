import { useState } from "react"
import { Linking, View, type ViewStyle } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { spacing } from "../../theme"
import { httpsLink, isHttpsLink } from "../../utils/https-link"
import { Button } from "../button/button"
import { DialogModal } from "../dialog-modal/dialog-modal"
import { Icon } from "../icon/icon"
import { CENTER_TEXT } from "../shared-styles/shared-styles"
import { Text } from "../text/text"

export interface RedirectSectionProps {
  /** The member company's website for this task; may be empty. */
  redirectUrl?: string | null
  /** Translation key of the explanation. */
  redirectTxMessage: TxKeyPath
}

const COLUMN: ViewStyle = { alignItems: "center", paddingHorizontal: spacing[4] }
const MESSAGE = [CENTER_TEXT, { marginVertical: spacing[4] }]

/** Only a secure web address leaves the app: the address comes from the service. */
export const isOpenableRedirect = isHttpsLink

/**
 * What a screen shows when the member company handles the task on its own website: an
 * explanation and a button that opens the site in the browser, or says the address is invalid.
 */
export function RedirectSection({ redirectUrl, redirectTxMessage }: RedirectSectionProps) {
  const [isErrorVisible, setErrorVisible] = useState(false)

  const openRedirectUrl = async () => {
    // The parsed address is the one that opens, never the text received.
    const url = httpsLink(redirectUrl)
    if (url === null) {
      setErrorVisible(true)
      return
    }
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url)
      else setErrorVisible(true)
    } catch {
      // The phone could not say or could not open: the section stays as it was.
    }
  }
  const closeUrlErrorDialog = () => setErrorVisible(false)

  return (
    <View style={COLUMN}>
      <Icon icon="externalLink" />
      <Text preset="paragraph_big" style={MESSAGE} tx={redirectTxMessage} />
      <Button
        preset="button_dialog_with_border"
        tx="buttons.redirectButton"
        trackingName="external_redirect"
        testID="external_redirect"
        onPress={openRedirectUrl}
      />
      {isErrorVisible ? (
        <DialogModal
          content={
            <Text
              preset="modal_text"
              style={CENTER_TEXT}
              tx="profileAndSettingsScreen.invalidRedirectUrlError"
            />
          }
          actions={[
            {
              tx: "buttons.ok",
              buttonPreset: "button_dialog_with_border",
              testID: "redirect",
              trackingName: "redirect_invalid_url_error",
              func: closeUrlErrorDialog,
            },
          ]}
          onDismiss={closeUrlErrorDialog}
        />
      ) : null}
    </View>
  )
}
