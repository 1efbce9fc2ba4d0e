/*
 * Shows a message with a button to the website of the company whose group was chosen. The address
 * is read from the store's selected routing, which the search or the group choice must have set
 * before this screen opens. The screen changes nothing in the store itself, and its one exit in
 * the app is the header's close icon, which resets navigation to sign-in.
 */
import { observer } from "mobx-react-lite"
import { View, type ViewStyle } from "react-native"

import { Header } from "../../components/header/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert/loading-modal-or-alert"
import { RedirectSection } from "../../components/redirect-section/redirect-section"
import { Screen } from "../../components/screen/screen"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { resetNavToSignIn } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"

/**
 * Translated once, when the module loads, and used as the test id of the page body.
 */
const PREFIX = translate("routeName.registrationFederatedMCScreen")
const BODY: ViewStyle = { paddingHorizontal: spacing[5], paddingVertical: spacing[5] }

/**
 * The hand-over ("registrationFederatedMCScreen"): the chosen group's member company registers
 * its members on its own website, which "Go to website" opens (only an https address). The
 * close icon leaves registration.
 */
export const RegistrationFederatedMCScreen = observer(function RegistrationFederatedMCScreen() {
  // With no routing selected the address is undefined, and RedirectSection is still drawn.
  const { subscriberStore } = useStores()
  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.white}
      stickyHeaderComponent={
        <Header
          headerTx="registrationFederatedScreen.title"
          leftIcon="close"
          onLeftPress={resetNavToSignIn}
        />
      }
    >
      <LoadingModalOrAlert store={subscriberStore} />
      <View style={BODY} testID={PREFIX}>
        <RedirectSection
          redirectUrl={subscriberStore.SelectedSubscriberRouting?.redirectUrl}
          redirectTxMessage="registrationFederatedScreen.redirectText"
        />
      </View>
    </Screen>
  )
})
