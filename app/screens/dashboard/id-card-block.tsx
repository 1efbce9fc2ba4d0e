/*
 * Shows the selected plan's ID card and, below it, the buttons for what can be done with it. The
 * card's data comes from the user store, and the saved flag in the app data store picks between
 * the add and the remove button. The presses are logged through CardAction and then passed to the
 * handlers in the props, so requests, dialogs and storage are left to the owner of this block.
 */
import { observer } from "mobx-react-lite"
import { View, type ImageStyle, type ViewStyle } from "react-native"

import { Button, type ButtonIcon } from "../../components/button/button"
import { Card } from "../../components/card"
import { CardDivider } from "../../components/card-divider"
import type { IconTypes } from "../../components/icon/icons"
import { IdCard, SignatureLogo } from "../../components/id-card"
import type { TxKeyPath } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { spacing } from "../../theme"
import { AnalyticsCatalogue } from "../../utils/analytics"

const { memberIdCardAction } = AnalyticsCatalogue

export interface IdCardBlockProps {
  /**
   * When false, the wallet button is left out altogether, not shown as disabled.
   */
  isWalletAvailable: boolean
  onEmail: () => void
  onAddToWallet: () => void
  /**
   * This handler and onRemoveFromSignIn are never offered together: the first goes with
   * isIdCardSaved being false, the second with it being true.
   */
  onAddToSignIn: () => void
  onRemoveFromSignIn: () => void
}

const ICON: ImageStyle = { marginRight: spacing[2] }
const LOGO: ImageStyle = { marginBottom: spacing[3] }
/**
 * Two buttons stand at opposite ends of the row, and the second wraps to a new line when long
 * labels do not fit side by side.
 */
const ROW: ViewStyle = {
  flexDirection: "row",
  flexWrap: "wrap",
  justifyContent: "space-between",
  marginTop: spacing[3],
}
const LINK: ViewStyle = { marginTop: spacing[3] }

/**
 * Keeps the tracking in one place, so a new action needs just its own logged value and cannot miss
 * the event name.
 */
interface CardActionProps {
  icon: IconTypes
  tx: TxKeyPath
  /** The "Member_id_card_action" value the press logs before it acts. */
  action: string
  onPress: () => void
  style?: ViewStyle
}

/** A link-style button of the card whose press logs "Member_id_card_action" first. */
function CardAction({ icon, tx, action, onPress, style }: CardActionProps) {
  const buttonIcon: ButtonIcon = { icon, style: ICON }
  return (
    <Button
      preset="link_medium"
      style={style}
      icon={buttonIcon}
      tx={tx}
      trackingName={memberIdCardAction.name}
      trackingParams={{ [memberIdCardAction.memberIdCardAction]: action }}
      onPress={onPress}
    />
  )
}

/** The selected plan's member ID card with its e-mail, wallet and sign-in screen actions. */
export const IdCardBlock = observer(function IdCardBlock(props: IdCardBlockProps) {
  const { userStore, appDataStore } = useStores()
  // Read inside the observer, so selecting another plan renders the card again with that plan's
  // data.
  const { User, SelectedEligibility } = userStore

  return (
    <View>
      <CardDivider tx="home.idCardHeading" />
      <Card>
        <SignatureLogo style={LOGO} />
        <IdCard
          eligibility={SelectedEligibility}
          firstName={User.firstName}
          lastName={User.lastName}
        />
      </Card>
      <View style={ROW}>
        <CardAction
          icon="iconEmail"
          tx="idCard.emailButton"
          action={memberIdCardAction.emailIdCardClick}
          onPress={props.onEmail}
        />
        {props.isWalletAvailable ? (
          <CardAction
            icon="iconWallet"
            tx="idCard.addToWalletButton"
            action={memberIdCardAction.addToWallet}
            onPress={props.onAddToWallet}
          />
        ) : null}
      </View>
      {appDataStore.isIdCardSaved ? (
        <CardAction
          icon="iconTrash"
          style={LINK}
          tx="idCard.removeToSignInScreenButton"
          action={memberIdCardAction.removeFromSignIn}
          onPress={props.onRemoveFromSignIn}
        />
      ) : (
        <CardAction
          icon="iconAdd"
          style={LINK}
          tx="idCard.addToSignInScreenButton"
          action={memberIdCardAction.addToSignIn}
          onPress={props.onAddToSignIn}
        />
      )}
    </View>
  )
})
