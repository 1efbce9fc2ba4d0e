/*
 * Draws one dentist as a card with separate presses for opening the details, changing the
 * favourite and phoning the office. The dentist is a store model passed in as a prop, and the
 * observer redraws the card when the values it reads change. `useFavouriteHeart` owns the heart's
 * state and tells the card whether to fill it, ask for the sign-in or report a failure. A tap on
 * the main area stores the dentist in `appDataStore` before it navigates, because the search's
 * details route carries no parameters.
 */
import { observer } from "mobx-react-lite"
import { Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "../../../components/button/button"
import { Card } from "../../../components/card/card"
import { ARROW_RIGHT_ICON, Icon } from "../../../components/icon/icon"
import { PREFERRED_DENTIST_DETAILS_ROUTE } from "../../../components/preferred-dentist-list/preferred-dentist-list"
import { Text } from "../../../components/text/text"
import { translate } from "../../../i18n"
import { useStores } from "../../../models/root-store/root-store-context"
import type { Provider } from "../../../models"
import { navigate, ROUTES } from "../../../navigators/navigation-utilities"
import { palette, spacing } from "../../../theme"
import { makePhoneCall } from "../../../utils/phone-hand-off"
import { heartLabel } from "./dentist-card-labels"
import { DentistFavoriteIcon } from "./dentist-favorite-icon"
import { DentistSignInPrompt } from "./dentist-sign-in-prompt"
import { HeartFailedDialog } from "./heart-failed-dialog"
import { mainAreaLabel } from "./main-area-label"
import { useFavouriteHeart } from "./use-favourite-heart"
import { VexScoreBadge } from "./vex-score-badge"

/**
 * Every prop is optional. With `data` alone the card leads to the search's details and shows
 * neither telephone nor heart.
 */
export interface DentistDetailsProps {
  /** The dentist; without one the card renders nothing. */
  data?: Provider
  /** A tap opens the More tab's preferred-dentist details instead of the search's. */
  redirectToPreferredDentistDetails?: boolean
  /**
   * Off when left out; when on, the number still appears only for a dentist who has one stored.
   */
  showTelephone?: boolean
  /**
   * Off when left out; when on, the name also gets a wider right margin to stay clear of the
   * heart.
   */
  showHeartIcon?: boolean
  /** Asked to show the host's limit dialog (with true) when the member keeps five already. */
  handleMaxNumberDialogVisible?: (visible: boolean) => void
}

const CARD: ViewStyle = { borderLeftWidth: 6, borderLeftColor: palette.main.elements }
const MAIN: ViewStyle = { flexDirection: "row", alignItems: "center" }
const AVATAR: ImageStyle = { width: 33, height: 37 }
const AVATAR_CELL: ViewStyle = { alignSelf: "flex-start", marginRight: spacing[3] }
const TEXT_COLUMN: ViewStyle = { flex: 1, gap: 2 }
const NAME_WITH_HEART: TextStyle = { marginRight: spacing[7] }
const DISTANCE_ROW: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing[1] }
const DISTANCE_ICON: ImageStyle = { width: 12, height: 16 }
const OFFICE: TextStyle = { marginTop: spacing[2] }
/**
 * 33 is the avatar's width and `spacing[3]` the margin of its cell, so the score and the telephone
 * line up with the text column. Change them together with `AVATAR` and `AVATAR_CELL`.
 */
const BELOW_MAIN: ViewStyle = { marginLeft: 33 + spacing[3], marginTop: spacing[1] }
/**
 * Lies over the card's top right corner and takes no room in the layout. The heart is drawn before
 * the main area, so without `zIndex` the main area would cover it and take its presses. The 44
 * minimum keeps the touch area large whatever the icon's size.
 */
const HEART: ViewStyle = {
  position: "absolute",
  top: spacing[1],
  right: spacing[1],
  minWidth: 44,
  minHeight: 44,
  alignItems: "center",
  justifyContent: "center",
  zIndex: 1,
}

/**
 * The dentist card of the search: the dentist's name, specialties and distance, the office and
 * its address, a tap to the dentist's details, the quality score, and optionally the telephone
 * and the favourite heart. It shows nothing while the results' filters exclude the dentist,
 * wherever it is drawn. A screen that shows hearts renders `SignInDialogs` once, for the sign-in
 * a guest's heart can start.
 */
export const DentistDetails = observer(function DentistDetails(props: DentistDetailsProps) {
  const { data, redirectToPreferredDentistDetails = false, showTelephone, showHeartIcon } = props
  const { appDataStore } = useStores()
  // Must stay above the early return, since hooks have to run in the same order on every render;
  // it therefore also receives a missing dentist. The heart's state survives while a filter hides
  // the card.
  const heart = useFavouriteHeart(data, props.handleMaxNumberDialogVisible)
  if (!data || !data.isAllowedInFilter) return null

  // A missing distance counts as 0, and 0 is not shown. The same flag drives the row and the
  // spoken label, so the two cannot disagree.
  const showsDistance = (data.distanceMilesFromOrigin ?? 0) > 0
  // The stored number is what gets dialled, the formatted one is what is shown and read out.
  const telephone = data.contact.telephone
  const formattedTelephone = data.formattedTelephone

  // The dentist is stored first, and the tap goes nowhere if the store then holds none, so a
  // details screen is not opened without its dentist.
  const openDetails = () => {
    appDataStore.setDentistDetails(data)
    if (!appDataStore.DentistDetails) return
    if (redirectToPreferredDentistDetails) {
      navigate(PREFERRED_DENTIST_DETAILS_ROUTE.name, PREFERRED_DENTIST_DETAILS_ROUTE.params)
    } else {
      navigate(ROUTES.findADentistDetails)
    }
  }

  // The heart and the main area are siblings, not nested, so each is a button of its own to
  // assistive technologies. Specialty keys include the index because the same specialty may be
  // listed twice. The sign-in prompt and the failure dialog are mounted only while the heart's
  // state asks for them, and closing either goes back through the hook.
  return (
    <Card style={CARD}>
      {showHeartIcon ? (
        <Pressable
          style={HEART}
          accessibilityRole="button"
          accessibilityLabel={heartLabel(data, heart.isFull)}
          onPress={() => void heart.press()}
        >
          <DentistFavoriteIcon isFavorite={heart.isFull} />
        </Pressable>
      ) : null}
      <Pressable
        style={MAIN}
        accessibilityRole="button"
        accessibilityLabel={mainAreaLabel(data, showsDistance)}
        onPress={openDetails}
      >
        <Icon icon="avatarNeutral" style={AVATAR} containerStyle={AVATAR_CELL} />
        <View style={TEXT_COLUMN}>
          <Text
            preset="big"
            text={data.fullName}
            style={showHeartIcon ? NAME_WITH_HEART : undefined}
          />
          {data.provider.specialtyTypes.map((specialty, index) => (
            <Text key={`${index}-${specialty}`} preset="small" text={specialty} />
          ))}
          {showsDistance ? (
            <View style={DISTANCE_ROW}>
              <Icon icon="iconLocation" style={DISTANCE_ICON} />
              <Text preset="small" text={data.distance} />
            </View>
          ) : null}
          <Text preset="medium" style={OFFICE} text={data.serviceOffice.businessName} />
          <Text preset="small" text={data.streetAddress} />
          <Text preset="small" text={data.cityStateZipCode} />
        </View>
        {ARROW_RIGHT_ICON}
      </Pressable>
      <View style={BELOW_MAIN}>
        <VexScoreBadge dentist={data} />
        {showTelephone && telephone !== undefined ? (
          <Button
            preset="link_medium"
            text={formattedTelephone ?? ""}
            testID={telephone}
            trackingName="DentistDetails_contact_telephone"
            accessibilityLabel={`${translate("findADentistScreen.a11y.phoneNumber")}${formattedTelephone ?? ""}`}
            onPress={() => makePhoneCall(telephone)}
          />
        ) : null}
      </View>
      {heart.isSignInPromptOpen ? <DentistSignInPrompt onDone={heart.closeSignInPrompt} /> : null}
      {heart.failure ? (
        <HeartFailedDialog
          failure={heart.failure}
          okTrackingName="DentistDetails_dialog_heart_failed_ok"
          onClose={heart.closeFailure}
        />
      ) : null}
    </Card>
  )
})
