import { observer } from "mobx-react-lite"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { CardDivider } from "../../components/card-divider"
import { Text } from "../../components/text/text"
import { TrackedText } from "../../components/text/tracked-text"
import { useStores } from "../../models/root-store/root-store-context"
import { palette, spacing } from "../../theme"
import { DentistDetails } from "./dentist-card"

const BLOCK: ViewStyle = { marginTop: spacing[5] }
const LINE: TextStyle = { marginTop: spacing[3] }
const LINK: TextStyle = { color: palette.font.colorHyperlink, textDecorationLine: "underline" }

export interface MemberBlockProps {
  /** The guest's sign-in. */
  signIn(): void
}

/**
 * Below the form: a member's preferred dentists as cards (with the telephone, no heart, opening
 * the More tab's details; hidden while the results' filters exclude them), or that they could not
 * be loaded, and how to add more; a guest's link to sign in.
 */
export const MemberBlock = observer(function MemberBlock({ signIn }: MemberBlockProps) {
  const { appDataStore, userStore } = useStores()
  if (!appDataStore.isLoggedIn) {
    return (
      <Text preset="medium" style={BLOCK}>
        <TrackedText
          preset="medium"
          style={LINK}
          tx="findADentistScreen.signIn"
          trackingName="FindADentistScreen_signIn"
          onPress={signIn}
        />{" "}
        <Text preset="medium" tx="findADentistScreen.toViewYourPreferredDentist" />
      </Text>
    )
  }
  return (
    <View style={BLOCK}>
      <CardDivider tx="findADentistScreen.chooseFromYourPreferredDentistList" />
      {userStore.FavouriteProviders.map((dentist) => (
        <DentistDetails
          key={dentist.providerServiceOfficeId}
          data={dentist}
          showTelephone
          redirectToPreferredDentistDetails
        />
      ))}
      {userStore.FavouriteProviders.length === 0 && userStore.favouritesLoadFailed ? (
        <Text preset="small" style={LINE} tx="alert.fetchFavouriteProviders" />
      ) : null}
      <Text preset="small" style={LINE} tx="findADentistScreen.preferredLine" />
    </View>
  )
})
