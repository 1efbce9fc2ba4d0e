/*
 * Draws the user store's list of preferred dentists and the dialogs around it. As an observer, the
 * screen renders again when the list, the status or the failure flag it reads from the store
 * changes, and it picks between cards, a failed load and an empty list. "Remove" on a card hands
 * the dentist to the removal hook, whose flags open first the confirmation and later the notice. A
 * second hook decides when the empty-list dialog may show. Both hooks keep their state while the
 * screen stays mounted, so leaving through that dialog has to tidy up both.
 */
import { useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { View, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { DialogModal } from "../../components/dialog-modal/dialog-modal"
import { MessageDialog } from "../../components/dialog-modal/message-dialog"
import { GreyInfoCard } from "../../components/grey-info-card"
import { Header } from "../../components/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert"
import { PreferredDentistList } from "../../components/preferred-dentist-list"
import { Screen } from "../../components/screen"
import { CENTER_TEXT } from "../../components/shared-styles/shared-styles"
import { Text } from "../../components/text/text"
import { useStores } from "../../models/root-store/root-store-context"
import { MAX_NUMBER_OF_PROVIDERS } from "../../models/user-store/user-store"
import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { spacing } from "../../theme"
import { useDentistRemoval } from "./use-dentist-removal"
import { useEmptyListDialog } from "./use-empty-list-dialog"

const CONTENT: ViewStyle = { paddingHorizontal: spacing[5], paddingBottom: spacing[7] }
const NOTE: ViewStyle = { marginTop: spacing[4] }
const ADD_BUTTON: ViewStyle = { alignSelf: "center", marginTop: spacing[5] }

/**
 * The search lies in another stack, so the call names that stack and, nested in it, the page to
 * open.
 */
const openSearch = () => navigate(ROUTES.findADentistStack, { screen: ROUTES.findADentist })

/**
 * The member's preferred dentists ("preferredDentists", first page of their stack): their cards
 * with "View info" and "Remove" (after a confirmation), the way to the search while fewer than
 * five are kept, and, with none, a dialog that offers the More menu or the search. A list that
 * could not be loaded says so in place of that dialog.
 */
export const MyPreferredDentistsScreen = observer(function MyPreferredDentistsScreen() {
  const { userStore } = useStores()
  // The user store is shared with other screens. Its spinner and alert are drawn here only while
  // this screen has the focus, so that a screen left mounted beneath another does not show them
  // too.
  const isFocused = useIsFocused()
  const favourites = userStore.FavouriteProviders
  // Compared with `>=`, so a list that arrives with more than five dentists also counts as full:
  // four leave the add button enabled, five or six disable it.
  const atLimit = favourites.length >= MAX_NUMBER_OF_PROVIDERS
  const removal = useDentistRemoval(userStore)
  // A list that failed to load says so instead: it is no member without dentists.
  const loadFailed = favourites.length === 0 && userStore.favouritesLoadFailed
  // The second argument holds the dialog back while the store loads or shows its alert. After a
  // removal of the last dentist, for example, the list may be empty while the status is still
  // "pending"; the dialog waits until that is over.
  const emptyList = useEmptyListDialog(
    favourites.length === 0 && !loadFailed,
    userStore.status === "pending" || userStore.status === "alert",
  )

  // Builds the handler for a way out of the empty-list dialog. Removing the last dentist sets the
  // notice flag although the branch that draws the notice is gone. Were it not cleared here, the
  // old notice would appear as soon as a dentist is added and the list is drawn again. `leave`
  // also marks the dialog as finished, so it does not reopen while the list stays empty.
  const leaveFor = (open: () => void) => () => {
    removal.closeNotice()
    open()
    emptyList.leave()
  }
  // Serves both the "Back" button and a dismissal of the dialog, so closing it by other means does
  // not strand the member on an empty page.
  const backToMore = leaveFor(() => navigate(ROUTES.more))

  return (
    <Screen
      preset="scroll"
      style={CONTENT}
      stickyHeaderComponent={
        <Header
          headerTx="preferredDentistsScreen.screenHeading"
          leftIcon="backGreen"
          onLeftPress={goBack}
        />
      }
    >
      <View testID="preferredDentistsScreen">
        {isFocused ? <LoadingModalOrAlert store={userStore} /> : null}
        {favourites.length > 0 ? (
          <View>
            <PreferredDentistList favoriteProviders={favourites} remove={removal.ask} />
            {atLimit ? (
              <Text
                preset="paragraph_small"
                style={NOTE}
                tx="preferredDentistsScreen.reachedMaxNumber"
              />
            ) : null}
            <Button
              preset={atLimit ? "button_medium_with_border_disabled" : "button_medium_with_border"}
              disabled={atLimit}
              style={ADD_BUTTON}
              tx="preferredDentistsScreen.addPreferredDentistButton"
              trackingName="preferredDentistsScreen_addPreferredDentist"
              onPress={openSearch}
            />
            <DialogModal
              visible={removal.confirming}
              content={
                <Text
                  preset="modal_text"
                  style={CENTER_TEXT}
                  tx="preferredDentistsScreen.removeDentist"
                />
              }
              actions={[
                {
                  tx: "common.cancel",
                  buttonPreset: "button_dialog",
                  testID: "PreferredDentistsScreen_dialog_email_cancel",
                  trackingName: "PreferredDentistsScreen_dialog_email_cancel",
                  func: removal.cancel,
                },
                {
                  tx: "buttons.confirm",
                  buttonPreset: "button_dialog_5050_with_border",
                  testID: "PreferredDentistsScreen_dialog_email_confirm",
                  trackingName: "PreferredDentistsScreen_dialog_email_confirm",
                  // `confirm` returns a promise that nothing here waits for, and `void` says so.
                  // Progress and refusals reach the member through the store's spinner and alert,
                  // and success through `noticeVisible`.
                  func: () => void removal.confirm(),
                },
              ]}
              onDismiss={removal.cancel}
            />
            <MessageDialog
              visible={removal.noticeVisible}
              bodyTx="preferredDentistsScreen.removedDentistSuccess"
              okTx="common.basicOk"
              okTestID="PreferredDentistsScreen_dialog_email_sent_ok"
              okTrackingName="PreferredDentistsScreen_dialog_email_sent_ok"
              onClose={removal.closeNotice}
            />
          </View>
        ) : null}
        {loadFailed ? (
          <GreyInfoCard>
            <Text preset="paragraph_medium" tx="alert.fetchFavouriteProviders" />
          </GreyInfoCard>
        ) : null}
        <DialogModal
          visible={emptyList.visible}
          content={
            <Text preset="modal_text" style={CENTER_TEXT} tx="preferredDentistsScreen.noDentists" />
          }
          actions={[
            {
              tx: "common.back",
              buttonPreset: "button_dialog",
              testID: "dialog-no-provider-back",
              trackingName: "PreferredDentistsScreen_dialog_dentist_back",
              func: backToMore,
            },
            {
              tx: "findADentistScreen.findADentistHeader",
              buttonPreset: "button_dialog_with_border",
              testID: "dialog-no-provider-find",
              trackingName: "PreferredDentistsScreen_dialog_dentist_find",
              func: leaveFor(openSearch),
            },
          ]}
          onDismiss={backToMore}
        />
      </View>
    </Screen>
  )
})
