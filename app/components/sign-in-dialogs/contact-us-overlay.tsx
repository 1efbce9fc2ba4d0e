import * as Clipboard from "expo-clipboard"
import { observer } from "mobx-react-lite"
import {
  Pressable,
  Vibration,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { useLogout, useSendOnce } from "../../hooks"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { navigate } from "../../navigators/navigation-utilities"
import { spacing } from "../../theme"
import { notifyMessage } from "../../utils/notify-message"
import { Button } from "../button/button"
import { ICON_TOUCH_TARGET } from "../accessibility/touch-target"
import { DialogModal } from "../dialog-modal/dialog-modal"
import { Icon } from "../icon/icon"
import { CENTER_TEXT, OVERLAY_PANEL } from "../shared-styles/shared-styles"
import { Text } from "../text/text"

const CENTRED: ViewStyle = { alignItems: "center" }
const ID_ROW: ViewStyle = {
  alignSelf: "stretch",
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  marginVertical: spacing[3],
}
const COPY_BUTTON: ViewStyle = { ...ICON_TOUCH_TARGET, marginLeft: spacing[2] }
const COPY_ICON: ImageStyle = { width: 20, height: 20 }
const ID_TEXT: TextStyle = { flexShrink: 1, textAlign: "center" }
const BUTTON_ROW: ViewStyle = {
  alignSelf: "stretch",
  flexDirection: "row",
  justifyContent: "space-between",
}
const BUTTON: ViewStyle = { flex: 1, marginHorizontal: spacing[1] }

/**
 * "CONTACT_US": the member's account details could not be read. It shows the failed request's
 * correlation identifier to quote to support, which the copy button copies (with a vibration
 * and a notice). Cancel (or a tap beside it) logs out; Contact us logs out and opens the
 * contact page of the More tab, also when the logout page failed. The first of them pressed is
 * the one that runs.
 */
export const ContactUsOverlay = observer(function ContactUsOverlay() {
  const { userStore } = useStores()
  const logout = useLogout()
  const errorId = userStore.AlertCorrelationId ?? ""

  // Cancel, a tap beside the panel and Contact us share one guard: the logout runs once.
  const { send: leave } = useSendOnce(async (then: "stay" | "contactUs") => {
    userStore.setIsVisible(false)
    await logout()
    if (then === "contactUs") {
      navigate("mainStack", {
        screen: "moreStack",
        params: { screen: "contactUs", initial: false },
      })
    }
  })
  const cancel = () => leave("stay")
  const contactUs = () => leave("contactUs")
  const copy = async () => {
    await Clipboard.setStringAsync(errorId).catch(() => false)
    Vibration.vibrate()
    notifyMessage("contactUsDialog.copyToast")
  }

  if (!userStore.loginDialogIsVisible) return null
  return (
    <DialogModal
      style={OVERLAY_PANEL}
      onDismiss={() => void cancel()}
      content={
        <View style={CENTRED}>
          <Icon icon="exclamationMark" />
          <Text
            preset="modal_text"
            style={CENTER_TEXT}
            text={`${translate("contactUsDialog.subHeader")}\n\n${translate("contactUsDialog.errorId")}`}
          />
          <View style={ID_ROW}>
            <Text preset="modal_text" text={errorId} style={ID_TEXT} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate("contactUsDialog.a11y.copyErrorId")}
              onPress={() => void copy()}
              style={COPY_BUTTON}
            >
              <Icon icon="iconCopy" style={COPY_ICON} />
            </Pressable>
          </View>
          <View style={BUTTON_ROW}>
            <Button
              preset="button_medium_with_border_grey"
              tx="buttons.cancel"
              trackingName="clear_profile_data"
              onPress={() => void cancel()}
              style={BUTTON}
            />
            <Button
              preset="button_medium_with_border"
              tx="contactUsDialog.contactUs"
              trackingName="go_to_contactUs"
              onPress={() => void contactUs()}
              style={BUTTON}
            />
          </View>
        </View>
      }
    />
  )
})
