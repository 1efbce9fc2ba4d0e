/*
 * Tells the new member the user name just registered and offers one way on, back to sign-in. The
 * name is read from the subscriber in the store, so it has to stay there until this screen is
 * left. The header has no back icon, so the button is the exit that the page itself draws.
 */
import { observer } from "mobx-react-lite"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { Header } from "../../components/header/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert/loading-modal-or-alert"
import { Screen } from "../../components/screen/screen"
import { Text } from "../../components/text/text"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { resetNavToSignIn } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"

/**
 * Translated once at load. It serves as the body's test id and starts the button's tracking name.
 */
const PREFIX = translate("routeName.registrationFinalScreen")
const BODY: ViewStyle = {
  paddingHorizontal: spacing[5],
  paddingBottom: spacing[7],
  gap: spacing[5],
}
const HEADING: TextStyle = { marginTop: spacing[4] }

/**
 * The confirmation ("registrationFinalScreen"): the user name of the new account. The member
 * is not signed in; "Go to home screen" leaves registration for the sign-in screen.
 */
export const RegistrationFinalScreen = observer(function RegistrationFinalScreen() {
  // The text falls back to an empty user name when the subscriber is null, as it is once
  // registration has been left and the store emptied.
  const { subscriberStore } = useStores()
  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.white}
      stickyHeaderComponent={<Header headerTx="registrationFinalScreen.title" />}
    >
      <LoadingModalOrAlert store={subscriberStore} />
      <View style={BODY} testID={PREFIX}>
        <Text
          preset="header_section"
          accessibilityRole="header"
          style={HEADING}
          tx="registrationFinalScreen.registrationConfirmationDivider"
        />
        <Text
          preset="paragraph_big"
          tx="registrationFinalScreen.confirmationInfo"
          txOptions={{ username: subscriberStore.Subscriber?.username ?? "" }}
        />
        <Button
          preset="button_big_with_border"
          tx="registrationFinalScreen.button"
          trackingName={`${PREFIX}_go_home_screen`}
          onPress={resetNavToSignIn}
        />
      </View>
    </Screen>
  )
})
