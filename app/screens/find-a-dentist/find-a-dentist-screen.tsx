/*
 * Draws the search page and connects its pieces around one form state. `useDentistSearch` supplies
 * that state, the `change` function that `SearchForm` reports edits through, and the `search` that
 * the button starts. The no-results dialog takes its visibility from the same state, so closing it
 * is one more change to the form. Loading and alert feedback follows `providersStore` and is
 * mounted, together with the sign-in dialogs, only while the screen has focus. A guest's sign-in
 * starts from the callback given to `MemberBlock`.
 */
import { useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { View, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { CardDivider } from "../../components/card-divider"
import { DialogModal } from "../../components/dialog-modal/dialog-modal"
import { Header } from "../../components/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert"
import { Screen } from "../../components/screen"
import { CENTER_TEXT } from "../../components/shared-styles/shared-styles"
import { SignInDialogs } from "../../components/sign-in-dialogs/sign-in-dialogs"
import { Text } from "../../components/text/text"
import { useLogin } from "../../hooks/sign-in/use-login"
import { useStores } from "../../models/root-store/root-store-context"
import { spacing } from "../../theme"
import { MemberBlock } from "./member-block"
import { SearchForm } from "./search-form"
import { useDentistSearch } from "./use-dentist-search"

export { DEFAULT_PRODUCT_TYPE_CODE } from "./plan-type"

const CONTENT: ViewStyle = { paddingHorizontal: spacing[5], paddingBottom: spacing[7] }
const SEARCH_BUTTON: ViewStyle = { marginTop: spacing[5] }

/**
 * The dentist search ("findADentist", first page of the find-a-dentist tab), for guests and
 * members alike: plan type, dentist type, last name and a search point, one search of 15 miles,
 * then the results or the notice that nothing was found. Below, a member's preferred dentists
 * or a guest's way to sign in.
 */
export const FindADentistScreen = observer(function FindADentistScreen() {
  const { providersStore } = useStores()
  // A stack keeps a screen mounted beneath the ones pushed over it. Without this flag the loading
  // modal and the sign-in dialogs would stay mounted here and could show over another screen.
  const isFocused = useIsFocused()
  const { signIn } = useLogin()
  const { form, change, search } = useDentistSearch()
  // Used by the OK button and by the dialog's own dismissal, so both ways out send the same
  // change. The dialog is controlled by `form.isNoResultsDialogVisible` and keeps no open state
  // here.
  const closeNoResults = () => change({ type: "noResults", visible: false })

  return (
    <Screen
      preset="scroll"
      isFirstScreenOfStack
      style={CONTENT}
      stickyHeaderComponent={<Header headerTx="findADentistScreen.findADentistHeader" />}
    >
      <CardDivider tx="findADentistScreen.choosePlanAndDentistInfo" />
      {isFocused ? (
        <>
          <LoadingModalOrAlert store={providersStore} />
          <SignInDialogs />
        </>
      ) : null}
      <DialogModal
        visible={form.isNoResultsDialogVisible}
        content={<Text preset="modal_text" style={CENTER_TEXT} tx="findADentistScreen.noResults" />}
        actions={[
          {
            tx: "common.basicOk",
            buttonPreset: "button_dialog_with_border",
            testID: "dialog-no-search-results",
            trackingName: "dialogNoSearchResults_Ok",
            func: closeNoResults,
          },
        ]}
        onDismiss={closeNoResults}
      />
      <SearchForm form={form} change={change} />
      <View style={SEARCH_BUTTON}>
        <Button
          preset="button_big_with_border"
          tx="findADentistScreen.searchForDentist"
          trackingName="FindADentistScreen_search_dentist"
          onPress={() => void search()}
        />
      </View>
      <MemberBlock signIn={() => void signIn()} />
    </Screen>
  )
})
