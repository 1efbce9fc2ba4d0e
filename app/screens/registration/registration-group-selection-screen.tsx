/*
 * Lets the member pick one of the groups found by the search and carries on with it. The choice
 * lives in the store as the selected routing: the radio buttons write it and Next reads it. From
 * there the path splits into the website hand-over or the account check, and a check that finds an
 * account opens a dialog on this screen. Every way out of that dialog navigates and also clears
 * the search.
 */
import { useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { Card } from "../../components/card/card"
import { Header } from "../../components/header/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert/loading-modal-or-alert"
import { RadioButton } from "../../components/radio-button/radio-button"
import { Screen } from "../../components/screen/screen"
import { Text } from "../../components/text/text"
import { useSendOnce } from "../../hooks/send-once"
import { useStores } from "../../models/root-store/root-store-context"
import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"
import { AlreadyRegisteredDialog } from "./already-registered-dialog"
import { CoveredPlaceholder } from "./covered-placeholder"
import { useAccountExistenceStep } from "./use-account-existence-step"

const BODY: ViewStyle = {
  paddingHorizontal: spacing[5],
  paddingBottom: spacing[7],
  gap: spacing[4],
}
const CARD: ViewStyle = { gap: spacing[3] }
const HEADING: TextStyle = { marginTop: spacing[4] }

/**
 * The group choice ("registrationGroupSelectionScreen"), when the search found the subscriber
 * under several member company groups: one radio button per group, the first chosen; Next goes
 * on with the chosen one to its company's website or to the account check.
 */
export const RegistrationGroupSelectionScreen = observer(
  function RegistrationGroupSelectionScreen() {
    const { subscriberStore } = useStores()
    const accountStep = useAccountExistenceStep()
    // Used for the radio preselected when the list is drawn. The groups are told apart by
    // subscriberHash.
    const selected = subscriberStore.SelectedSubscriberRouting

    const next = useSendOnce(async () => {
      // Read again at the moment of the press, so that Next works with the store's current choice
      // and not with the one from the last drawing.
      const routing = subscriberStore.SelectedSubscriberRouting
      if (subscriberStore.isSubscriberFromFederatedMC(routing)) {
        navigate(ROUTES.registrationFederatedMCScreen)
      } else {
        // Awaited so that the promise given to useSendOnce stays pending until the check is over.
        await accountStep.checkAccountExistence()
      }
    })
    // The hooks above and this one run on every drawing. The early return has to stay below them,
    // since React needs the same hooks in the same order each time.
    const isInView = useIsFocused()
    if (!isInView) return <CoveredPlaceholder />

    /** Leaves for `route` (or back to the search form) with the search forgotten. */
    const closeAndGo = (go: () => void) => () => {
      // Navigation comes before the reset, because resetStore empties the list of groups that this
      // screen draws its radio buttons from.
      go()
      subscriberStore.resetStore()
      // The dialog's flag belongs to the hook and not to the store, so resetting the store does
      // not close the dialog.
      accountStep.hideAlreadyRegistered()
    }

    return (
      <Screen
        preset="scroll"
        backgroundColor={palette.white}
        stickyHeaderComponent={
          <Header
            headerTx="registrationGroupSelectionScreen.title"
            leftIcon="backGreen"
            onLeftPress={goBack}
          />
        }
      >
        <LoadingModalOrAlert store={subscriberStore} />
        <View style={BODY} testID="registrationGroupSelectionScreen">
          <Text
            preset="header_section"
            accessibilityRole="header"
            style={HEADING}
            tx="registrationGroupSelectionScreen.subtitle"
          />
          <Card style={CARD}>
            <Text preset="paragraph_medium" tx="registrationGroupSelectionScreen.choiceRule" />
            <RadioButton
              defaultValue={selected?.subscriberHash}
              buttons={subscriberStore.SubscriberRoutings.map((routing) => ({
                value: routing.subscriberHash,
                label: routing.groupName,
                // Stores the whole routing and not just its hash, so its website address and
                // consent setting come along for the screens that follow.
                onChange: () => subscriberStore.setSelectedSubscriberRouting(routing),
              }))}
            />
          </Card>
          <Button
            preset="button_big_with_border"
            tx="common.next"
            trackingName="registration_selection_next"
            onPress={() => void next.send()}
          />
        </View>
        {accountStep.isAlreadyRegisteredShown ? (
          <AlreadyRegisteredDialog
            closeAlreadyRegisteredDialog={closeAndGo(() => navigate(ROUTES.signIn))}
            closeAndGoToForgotUsername={closeAndGo(() => navigate(ROUTES.forgotUsername))}
            closeAndGoToForgotPassword={closeAndGo(() => navigate(ROUTES.forgotPassword))}
            onDismiss={closeAndGo(goBack)}
          />
        ) : null}
      </Screen>
    )
  },
)
