/*
 * Draws one card for each preferred dentist, with links to the map and the phone, a button to the
 * details screen and, when the caller passes remove, a button for that. The list keeps no state:
 * removing is left to the callback, so a card goes only once the caller's list no longer holds the
 * dentist. The one store write is the dentist chosen with View info, which the details screen in
 * the More tab reads.
 */
import { observer } from "mobx-react-lite"
import { View, type ViewStyle } from "react-native"

import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import type { Provider } from "../../models"
import { navigate } from "../../navigators/navigation-utilities"
import { spacing } from "../../theme"
import { AnalyticsCatalogue } from "../../utils/analytics"
import { handleShowGeo, makePhoneCall } from "../../utils/phone-hand-off"
import { Button } from "../button/button"
import { Card } from "../card/card"
import { Text } from "../text/text"

export interface PreferredDentistListProps {
  /** The dentists, one card each, in list order. */
  favoriteProviders: readonly Provider[]
  /** When given, each card offers "Remove", which calls it with the card's dentist. */
  remove?: (provider: Provider) => void
}

const LINK_ICON = { marginRight: spacing[2] }
const ACTIONS: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  marginTop: spacing[3],
}
const LINK: ViewStyle = { marginTop: spacing[2] }

/**
 * Remove uses preferredDentistHeartClick twice, as the event's name and as the key of the
 * parameter holding actionUnsave; change one use without the other and the event changes its
 * shape.
 */
const { preferredDentistAction } = AnalyticsCatalogue

/** The details screen reads the dentist from the app data store; the route carries nothing. */
export const PREFERRED_DENTIST_DETAILS_ROUTE = {
  name: "moreStack",
  params: {
    screen: "preferredDentistsStack",
    params: { screen: "preferredDentistsDetailsScreen" },
  },
} as const

/** The member's preferred dentists as a column of cards. */
export const PreferredDentistList = observer(function PreferredDentistList({
  favoriteProviders,
  remove,
}: PreferredDentistListProps) {
  const { appDataStore } = useStores()

  const viewInfo = (provider: Provider) => {
    // Stored before navigating: the route names no dentist, so the details screen could otherwise
    // open with the previous one or none.
    appDataStore.setDentistDetails(provider)
    navigate(PREFERRED_DENTIST_DETAILS_ROUTE.name, PREFERRED_DENTIST_DETAILS_ROUTE.params)
  }

  return (
    <View>
      {favoriteProviders.map((provider, index) => {
        // Kept in a const so that the undefined check below also holds inside the press handler.
        // This is the number as stored, which is what gets dialled; the card shows
        // formattedTelephone.
        const telephone = provider.contact.telephone
        // Cards are keyed by position, so after a removal the later dentists move up into the
        // earlier cards; state kept inside a card would stay behind with the position. Specialties
        // put their position before the text, which keeps the keys distinct when one is listed
        // twice.
        return (
          <Card key={index}>
            <Text preset="big" text={provider.fullName} />
            {provider.provider.specialtyTypes.map((specialty, line) => (
              <Text key={`${line}-${specialty}`} preset="small" text={specialty} />
            ))}
            <Text preset="big" text={provider.serviceOffice.businessName} />
            <Button
              preset="link_big"
              style={LINK}
              icon={{ icon: "iconAddress", style: LINK_ICON }}
              trackingName="preferredDentist_map_pin"
              testID="preferredDentist_map_pin"
              text={provider.indentedFullAddress}
              onPress={() => handleShowGeo(provider)}
            />
            {telephone !== undefined ? (
              <Button
                preset="link_big"
                style={LINK}
                icon={{ icon: "iconPhoneNumber", style: LINK_ICON }}
                trackingName="preferredDentist_contact_telephone"
                testID="preferredDentist_contact_telephone"
                text={provider.formattedTelephone}
                onPress={() => makePhoneCall(telephone)}
              />
            ) : null}
            <View style={ACTIONS}>
              <Button
                preset="link_medium"
                icon={{ icon: "iconList", style: LINK_ICON }}
                tx="buttons.viewInfo"
                trackingName="preferredDentistScreen_viewInfo"
                accessibilityLabel={translate("preferredDentistsScreen.a11y.viewInfo")}
                onPress={() => viewInfo(provider)}
              />
              {remove ? (
                <Button
                  preset="link_medium"
                  icon={{ icon: "iconTrash", style: LINK_ICON }}
                  tx="buttons.remove"
                  trackingName={preferredDentistAction.preferredDentistHeartClick}
                  trackingParams={{
                    [preferredDentistAction.preferredDentistHeartClick]:
                      preferredDentistAction.actionUnsave,
                  }}
                  onPress={() => remove(provider)}
                />
              ) : null}
            </View>
          </Card>
        )
      })}
    </View>
  )
})
