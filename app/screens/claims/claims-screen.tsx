import { useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { View, type ViewStyle } from "react-native"

import { DialogModal } from "../../components/dialog-modal/dialog-modal"
import { Header } from "../../components/header/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert/loading-modal-or-alert"
import { Screen } from "../../components/screen/screen"
import { FULL_VIEW } from "../../components/shared-styles/shared-styles"
import { SignInDialogs } from "../../components/sign-in-dialogs/sign-in-dialogs"
import { Text } from "../../components/text/text"
import { VirtualList } from "../../components/virtual-list/platform-virtual-list"
import { useLogin } from "../../hooks"
import { useStores } from "../../models/root-store/root-store-context"
import type { Claim } from "../../models"
import { goBack } from "../../navigators/navigation-utilities"
import { spacing } from "../../theme"
import { DisableClaimCard, GenericClaimCard } from "./claim-cards"
import { ClaimsListHeader } from "./claims-list-header"
import { ClaimsListState } from "./claims-list-state"
import { useClaimsList } from "./use-claims-list"

// Room under the last card, so that it clears the tab bar.
const LIST_CONTENT: ViewStyle = { paddingBottom: spacing[8] }
const DISABLED_NOTICE: ViewStyle = { marginTop: spacing[4] }

const claimKey = (claim: Claim) => claim.claimNumber
const renderClaim = ({ item }: { item: Claim }) => <GenericClaimCard claim={item} />

/**
 * The claims of one patient over the last 6, 12 or 18 months ("claimsScreen", first page of the
 * claims tab). The list is the screen's scroller, with the patient and look-back controls at its
 * head. A guest sees it behind a sign-in dialog that cannot be dismissed; a plan whose member
 * company has switched claims off shows a notice instead.
 */
export const ClaimsScreen = observer(function ClaimsScreen() {
  const { appDataStore, claimsStore, userStore } = useStores()
  const { signIn } = useLogin()
  const claimsList = useClaimsList()
  // The details screen above shares the store and shows its status: one overlay at a time.
  const isFocused = useIsFocused()
  const { isLoggedIn } = appDataStore
  const claimsOff = isLoggedIn && claimsStore.areClaimsDisabled

  return (
    <View style={FULL_VIEW} testID="ClaimsScreen">
      <Screen
        preset="fixed"
        stickyHeaderComponent={<Header headerTx="claimsScreen.screenHeading" />}
      >
        {isFocused ? <LoadingModalOrAlert store={claimsStore} /> : null}
        <SignInDialogs />
        {claimsOff ? (
          <View style={DISABLED_NOTICE}>
            <DisableClaimCard />
          </View>
        ) : (
          <View style={FULL_VIEW}>
            <VirtualList
              data={claimsStore.Claims ? [...claimsStore.Claims] : []}
              keyOf={claimKey}
              testID="ClaimsScreen_list"
              renderItem={renderClaim}
              contentContainerStyle={LIST_CONTENT}
              ListHeaderComponent={
                <ClaimsListHeader
                  chosenMonthOption={claimsList.chosenMonthOption}
                  onChooseMonthOption={claimsList.chooseMonthOption}
                  onPickPatient={claimsList.pickPatient}
                />
              }
              ListEmptyComponent={
                <ClaimsListState
                  chosenMonthOption={claimsList.chosenMonthOption}
                  onRetry={claimsList.retry}
                />
              }
            />
          </View>
        )}
        {/* It steps aside while a notice of the sign-in shows, so no dialog covers another. */}
        <DialogModal
          visible={!isLoggedIn && !userStore.loginDialogIsVisible}
          dismissable={false}
          content={<Text preset="modal_text" tx="claimsScreen.signInDialogText" />}
          actions={[
            {
              tx: "common.cancel",
              buttonPreset: "button_dialog",
              testID: "ClaimsScreen_dialog_sign_in_cancel",
              trackingName: "ClaimsScreen_dialog_sign_in_cancel",
              func: goBack,
            },
            {
              tx: "common.signIn",
              buttonPreset: "button_dialog_5050_with_border",
              testID: "ClaimsScreen_dialog_sign_in",
              trackingName: "ClaimsScreen_dialog_sign_in",
              func: () => void signIn(),
            },
          ]}
        />
      </Screen>
    </View>
  )
})
