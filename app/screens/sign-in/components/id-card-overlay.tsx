import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { View, type ImageStyle, type ViewStyle } from "react-native"

import { Button } from "../../../components/button/button"
import { DialogModal, MessageDialog } from "../../../components/dialog-modal"
import { Icon } from "../../../components/icon/icon"
import { IdCard, SignatureLogo } from "../../../components/id-card"
import { translate } from "../../../i18n"
import { useStores } from "../../../models/root-store/root-store-context"
import { loadIdCard } from "../../../models/saved-id-card/saved-id-card"
import type { SavedIdCard } from "../../../models"
import { OVERLAY_PANEL } from "../../../components/shared-styles"
import { spacing } from "../../../theme"

export interface IdCardOverlayProps {
  isVisible: boolean
  /** Called to close the overlay: the caller sets its own visibility flag false. */
  handleVisible: () => void
}

const TOP_ROW: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  marginBottom: spacing[4],
}
const CLOSE_ICON: ImageStyle = { width: 15, height: 15 }

/**
 * The member ID card kept on the phone, over the sign-in and offline screens; without a kept
 * card, a notice saying how to keep one. The card is read once, when the overlay mounts.
 */
export const IdCardOverlay = observer(function IdCardOverlay({
  isVisible,
  handleVisible,
}: IdCardOverlayProps) {
  const { appDataStore } = useStores()
  const [card, setCard] = useState<SavedIdCard | null>(null)

  useEffect(() => {
    if (!appDataStore.isIdCardSaved) return undefined
    let mounted = true
    void loadIdCard().then((kept) => {
      if (mounted) setCard(kept)
    })
    return () => {
      mounted = false
    }
    // Read once per mount: a card kept or removed later shows when the screen mounts anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (!isVisible) return null

  if (!card) {
    return (
      <MessageDialog
        testID="dialog-no-saved-id-card"
        bodyTx="signInScreen.noSavedIdCard"
        centered={false}
        okTestID="dialog-idcard-confirm"
        okTrackingName="dialog_idCard_confirm"
        onClose={handleVisible}
      />
    )
  }

  return (
    <DialogModal
      testID="saved-id-card-overlay"
      style={OVERLAY_PANEL}
      onDismiss={handleVisible}
      content={
        <>
          <View style={TOP_ROW}>
            <SignatureLogo />
            <Button
              preset="link_medium"
              trackingName="email_id_card_close"
              accessibilityLabel={translate("buttons.close")}
              onPress={handleVisible}
            >
              <Icon icon="close" style={CLOSE_ICON} />
            </Button>
          </View>
          <IdCard
            eligibility={card.eligibility}
            firstName={card.firstName}
            lastName={card.lastName}
          />
        </>
      }
    />
  )
})
