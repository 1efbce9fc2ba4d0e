/*
 * Shows one dentist's details at one office and turns presses into hand-offs: share sheet, phone,
 * mail, website, map and directions. The outer component reads the dentist from the app data store
 * and mounts the body only when there is one, so the body and its hooks can rely on a dentist
 * being present. Saving goes through the heart hook, whose state picks the button, the sign-in or
 * limit dialog and the failure dialog. Directions need the phone's position first; the trip built
 * from it goes to the starter, and the chooser below the card works from the trip held in local
 * state.
 */
import { useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { Linking, StyleSheet, View } from "react-native"

import { Button } from "../../../components/button/button"
import { Card } from "../../../components/card/card"
import { MessageDialog } from "../../../components/dialog-modal/message-dialog"
import { Divider } from "../../../components/divider"
import { Header } from "../../../components/header"
import { Icon } from "../../../components/icon/icon"
import { Screen } from "../../../components/screen"
import { SignInDialogs } from "../../../components/sign-in-dialogs/sign-in-dialogs"
import { Text } from "../../../components/text/text"
import { translate } from "../../../i18n"
import { useStores } from "../../../models/root-store/root-store-context"
import type { Provider } from "../../../models"
import { loadDeviceLocation } from "../../../hooks/location-services"
import { goBack, navigate, ROUTES } from "../../../navigators/navigation-utilities"
import { spacing } from "../../../theme"
import { FirebaseAnalytics } from "../../../utils/analytics"
import { handleShowGeo, makePhoneCall } from "../../../utils/phone-hand-off"
import { DentistSignInPrompt, HeartFailedDialog, VexScoreBadge } from "../dentist-card"
import { BandLines, DetailsSection, LINK_ON_BAND } from "./details-section"
import { DetailsMap } from "./details-map"
import { DirectionsChooser, startDirections } from "./directions"
import type { DirectionsTrip } from "./directions-types"
import { openEmail } from "./open-email"
import { shareDetails } from "./share-details"
import { dentistShareText } from "./share-text"
import { useDetailsHeart } from "./use-details-heart"

/**
 * Serves as the tracking name of both the address link and the directions link, and also as the
 * key of their parameters. The two presses therefore differ only in the value,
 * "Clicked_on_address" or "Clicked_on_direction", and a change here alters the name and the key
 * together.
 */
const ADDRESS_ACTION = "Dentist_finder_address_action"

/**
 * One dentist at one office, registered twice: "findADentistDetails" in the search's stack (its
 * header and "Search again") and "preferredDentistsDetailsScreen" in the preferred dentists'
 * stack. The dentist is the app data store's `DentistDetails`, written by the opener; without
 * one only the header shows.
 */
export const FindADentistDetailsScreen = observer(function FindADentistDetailsScreen() {
  const { appDataStore } = useStores()
  // Decides the header title and, passed down, whether "Search again" shows. Any route name other
  // than the search one counts as the preferred dentists' stack, so a third registration would get
  // that title without a change here.
  const inSearch = useRoute().name === ROUTES.findADentistDetails
  // Read during the observer's render, where MobX can track it; a copy kept in local state would
  // not follow the store.
  const dentist = appDataStore.DentistDetails
  // The header sits outside the dentist check, so the member can still go back when the store
  // holds no dentist.
  return (
    <View style={styles.root} testID="FindADentistDetailsScreen">
      <Screen
        preset="scroll"
        style={styles.content}
        stickyHeaderComponent={
          <Header
            headerTx={
              inSearch
                ? "findADentistDetailsScreen.findADentistHeader"
                : "findADentistDetailsScreen.preferredDentistsHeader"
            }
            leftIcon="backGreen"
            onLeftPress={goBack}
          />
        }
      >
        {dentist ? <DentistDetailsBody dentist={dentist} inSearch={inSearch} /> : null}
      </Screen>
    </View>
  )
})

/**
 * Kept apart from the screen because hooks may not be called conditionally: the heart hook takes a
 * dentist, and the screen may have none. Being an observer itself, it can re-render on changes in
 * the dentist's observable fields without the screen doing so.
 */
const DentistDetailsBody = observer(function DentistDetailsBody({
  dentist,
  inSearch,
}: {
  dentist: Provider
  /**
   * Affects only the left of the action row: the "Search again" button or an empty view in its
   * place.
   */
  inSearch: boolean
}) {
  const { providersStore } = useStores()
  // One hook result drives several places below: `isFull` selects the filled or outlined button,
  // both of which call the same `press`, while `dialog` and `failure` are separate, each with its
  // own close function.
  const heart = useDetailsHeart(dentist)
  // Null means there is no trip for the chooser. `startDirections` receives the setter and so can
  // put a trip here, and closing the chooser sets it back to null.
  const [trip, setTrip] = useState<DirectionsTrip | null>(null)
  // Telephone, e-mail and web address may each be undefined, in which case the section shows the
  // "not provided" text. The `?? ""` in the press handlers covers the type only, since the check
  // made while rendering does not carry over into a callback.
  const { contact } = dentist
  const { location } = dentist.serviceOffice

  const share = async () => {
    // The button discards this promise with `void`, so a rejection has to be caught here or it
    // would go unhandled.
    try {
      // Awaited before the analytics call, so a share that rejects jumps to the catch and is not
      // logged.
      await shareDetails(
        translate("findADentistDetailsScreen.shareTitle"),
        dentistShareText(dentist),
      )
      // Inside the same try as the share, so a failure to log is also swallowed and the member
      // sees nothing of it.
      await FirebaseAnalytics.logShare({
        item_id: "FindADentistDetailsScreen_share",
        content_type: "text",
        method: "share",
      })
    } catch {
      // Sharing is best effort: a refusal changes nothing.
    }
  }

  const directions = async () => {
    // Two waits in a row: the inner one obtains the location service, the outer one asks it for
    // the position. Both come before the trip is built because the trip carries the phone's
    // coordinates as its starting point.
    const position = await (await loadDeviceLocation()).getLocationPosition()
    // Without a position the press ends here: no trip is built and the chooser stays closed.
    if (!position) return
    // Latitude and longitude are the office, the `source` pair is the phone; swapping them would
    // reverse the drive. The title joins business name and city line, for example "Moss Dental"
    // and "Springfield, IL 62701". The Google Maps link uses that text as its destination, and
    // Apple Maps as a label, so it must be enough to find the office by.
    const start: DirectionsTrip = {
      latitude: location.latitude,
      longitude: location.longitude,
      title: `${dentist.serviceOffice.businessName} ${dentist.cityStateZipCode}`,
      sourceLatitude: position.coords.latitude,
      sourceLongitude: position.coords.longitude,
    }
    // A rejection is turned into undefined, so a failed start leaves the member on this screen
    // without a message.
    await startDirections(start, setTrip).catch(() => undefined)
  }

  const searchAgain = () => {
    // Set before navigating, so the flag is already in the store when the search screen comes up.
    providersStore.setSearchAgain(true)
    // Goes to the search route by name, unlike the header's arrow, which steps back to whatever
    // screen came before.
    navigate(ROUTES.findADentist)
  }

  // Some rows depend on the data. The distance line appears only above zero, so a missing
  // distance, read as 0, shows nothing. The website link displays `webUrl` but opens `websiteUrl`,
  // and a press does nothing when the latter is empty. Education is flattened to one list of
  // lines: an entry with an institution gives two lines, description then institution, and one
  // without gives just the description, so two entries of which one lacks an institution give
  // three lines.
  return (
    <>
      <SignInDialogs />
      <View style={styles.actions}>
        {inSearch ? (
          <Button
            preset="link_medium"
            tx="findADentistDetailsScreen.searchAgain"
            testID="FindADentistDetailsScreen_search_again"
            trackingName="FindADentistDetailsScreen_search_again"
            onPress={searchAgain}
          />
        ) : (
          <View />
        )}
        <Button
          preset="link_medium"
          tx="findADentistDetailsScreen.share"
          icon={{ icon: "iconShare", style: styles.linkIcon }}
          testID="FindADentistDetailsScreen_share"
          trackingName="FindADentistDetailsScreen_share"
          trackingParams={{ area_clicked: "share_button" }}
          onPress={() => void share()}
        />
      </View>
      <Card>
        <View style={styles.nameRow}>
          <Icon icon="avatarNeutral" style={styles.avatar} />
          <View style={styles.nameColumn}>
            <Text preset="big" text={dentist.fullName} accessibilityRole="header" />
            <VexScoreBadge dentist={dentist} />
          </View>
        </View>
        <Divider />
        <View style={styles.heartRow}>
          {heart.isFull ? (
            <Button
              preset="link_medium"
              tx="findADentistDetailsScreen.savedToPreferredDentistList"
              accessibilityLabel={translate("findADentistScreen.a11y.saveToPreferredDentistList")}
              icon={{ icon: "iconHeartFull", style: styles.heart }}
              testID="FindADentistDetailsScreen_remove"
              trackingName="FindADentistDetailsScreen_remove"
              onPress={() => void heart.press()}
            />
          ) : (
            <Button
              preset="link_medium"
              tx="findADentistDetailsScreen.saveToPreferredDentistList"
              icon={{ icon: "iconHeartOutline", style: styles.heart }}
              testID="FindADentistDetailsScreen_saveToPreferredDentist"
              trackingName="FindADentistDetailsScreen_saveToPreferredDentist"
              onPress={() => void heart.press()}
            />
          )}
        </View>
        <Divider />
        <DetailsSection labelTx="findADentistDetailsScreen.facilityName">
          <Text preset="card_field" text={dentist.serviceOffice.businessName} />
        </DetailsSection>
        <DetailsSection
          labelTx="findADentistDetailsScreen.address"
          below={<DetailsMap dentist={dentist} />}
        >
          {(dentist.distanceMilesFromOrigin ?? 0) > 0 ? (
            <Text preset="card_field" text={dentist.distance} />
          ) : null}
          <Button
            preset="link_medium"
            text={dentist.indentedFullAddress}
            textStyle={LINK_ON_BAND}
            testID="FindADentistDetailsScreen_map_pin"
            trackingName={ADDRESS_ACTION}
            trackingParams={{ [ADDRESS_ACTION]: "Clicked_on_address" }}
            onPress={() => void handleShowGeo(dentist)}
          />
          <Button
            preset="link_medium"
            tx="findADentistDetailsScreen.directions"
            textStyle={LINK_ON_BAND}
            icon={{ icon: "iconAddress", style: styles.linkIcon }}
            testID="FindADentistDetailsScreen_directions"
            trackingName={ADDRESS_ACTION}
            trackingParams={{ [ADDRESS_ACTION]: "Clicked_on_direction" }}
            onPress={() => void directions()}
          />
        </DetailsSection>
        <DetailsSection labelTx="findADentistDetailsScreen.phone">
          {contact.telephone !== undefined ? (
            <Button
              preset="link_medium"
              text={dentist.formattedTelephone ?? contact.telephone}
              textStyle={LINK_ON_BAND}
              icon={{ icon: "iconPhoneNumber", style: styles.linkIcon }}
              testID="FindADentistDetailsScreen_contact_telephone"
              trackingName="FindADentistDetailsScreen_contact_telephone"
              onPress={() => void makePhoneCall(contact.telephone ?? "")}
            />
          ) : (
            <Text preset="card_field" tx="findADentistDetailsScreen.notProvided" />
          )}
        </DetailsSection>
        <DetailsSection labelTx="findADentistDetailsScreen.email">
          {contact.officeEmail !== undefined ? (
            <Button
              preset="link_medium"
              text={contact.officeEmail}
              textStyle={LINK_ON_BAND}
              icon={{ icon: "iconEmailAddress", style: styles.linkIcon }}
              testID="FindADentistDetailsScreen_contact_office_email"
              trackingName="FindADentistDetailsScreen_contact_office_email"
              onPress={() => void openEmail(contact.officeEmail ?? "").catch(() => undefined)}
            />
          ) : (
            <Text preset="card_field" tx="findADentistDetailsScreen.notProvided" />
          )}
        </DetailsSection>
        <DetailsSection labelTx="findADentistDetailsScreen.website">
          {contact.webUrl !== undefined ? (
            <Button
              preset="link_medium"
              text={contact.webUrl}
              textStyle={LINK_ON_BAND}
              icon={{ icon: "iconWebsiteAddress", style: styles.linkIcon }}
              testID="FindADentistDetailsScreen_contact_webUrl"
              trackingName="FindADentistDetailsScreen_contact_webUrl"
              onPress={() => {
                // Only an http or https address opens; anything else is shown, never followed.
                if (dentist.websiteUrl)
                  void Linking.openURL(dentist.websiteUrl).catch(() => undefined)
              }}
            />
          ) : (
            <Text preset="card_field" tx="findADentistDetailsScreen.notProvided" />
          )}
        </DetailsSection>
        <DetailsSection labelTx="findADentistDetailsScreen.thisProviderParticipatesIn">
          <BandLines lines={dentist.products.map((product) => product.productType)} />
        </DetailsSection>
        <DetailsSection labelTx="findADentistDetailsScreen.specialty">
          <BandLines lines={dentist.provider.specialtyTypes} />
        </DetailsSection>
        <DetailsSection labelTx="findADentistDetailsScreen.extendedHours">
          <BandLines lines={dentist.serviceOffice.officeTimes} />
        </DetailsSection>
        <DetailsSection labelTx="findADentistDetailsScreen.education">
          <BandLines
            lines={dentist.provider.education.flatMap((entry) =>
              entry.institutionName
                ? [entry.educationDesc, entry.institutionName]
                : [entry.educationDesc],
            )}
          />
        </DetailsSection>
      </Card>
      <DirectionsChooser trip={trip} onClose={() => setTrip(null)} />
      {heart.dialog === "sign-in" ? (
        <DentistSignInPrompt idPrefix="FindADentistDetailsScreen" onDone={heart.closeDialog} />
      ) : null}
      {heart.dialog === "limit" ? (
        <MessageDialog
          bodyTx="preferredDentistsScreen.reachedMaxNumber"
          okTx="common.basicOk"
          okTestID="FindADentistDetailsScreen_dialog_maximum_preferred_dentist"
          okTrackingName="FindADentistDetailsScreen_dialog_maximum_preferred_dentist_ok"
          onClose={heart.closeDialog}
        />
      ) : null}
      {heart.failure ? (
        <HeartFailedDialog
          failure={heart.failure}
          okTrackingName="FindADentistDetailsScreen_dialog_heart_failed_ok"
          onClose={heart.closeFailure}
        />
      ) : null}
    </>
  )
})

/**
 * The action row spreads its children with `space-between`, which would put a lone child at the
 * left; the empty view rendered outside the search is what keeps Share at the right. `nameColumn`
 * takes the width left beside the fixed-size avatar, so a long name wraps instead of pushing out
 * of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: spacing[5], paddingBottom: spacing[7] },
  actions: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginBottom: spacing[2],
  },
  linkIcon: { marginRight: spacing[2] },
  nameRow: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: spacing[3],
    marginBottom: spacing[3],
  },
  avatar: { width: 33, height: 37 },
  nameColumn: { flex: 1, gap: spacing[1] },
  heartRow: { alignItems: "center", paddingVertical: spacing[1] },
  heart: { width: 24, height: 19, marginRight: spacing[2] },
})
