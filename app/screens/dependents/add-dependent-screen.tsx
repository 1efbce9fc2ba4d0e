/*
 * Lays out the add form and joins two sources of state. The form hook holds the field values,
 * their setters, the empty-fields notice and the add action; the user store holds the flag for the
 * success dialog and feeds the loading or alert modal. Pressing Add runs the hook's action, and
 * the screen then reacts to whichever flag changes, which is why it is an observer. Cancel and the
 * header's arrow go back directly, while a successful add goes back only when its dialog is
 * closed.
 */
import { observer } from "mobx-react-lite"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { MessageDialog } from "../../components/dialog-modal/message-dialog"
import { Header } from "../../components/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert"
import { Screen } from "../../components/screen"
import { FLEX_BUTTON_CONTAINER } from "../../components/shared-styles"
import { Text } from "../../components/text/text"
import { useStores } from "../../models/root-store/root-store-context"
import { goBack } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"
import { AnalyticsCatalogue } from "../../utils/analytics"
import { AddDependentCard } from "./add-dependent-card"
import { DependentsNote } from "./dependents-note"
import { useAddDependentForm } from "./use-add-dependent-form"

/**
 * Supplies both the tracking name and the step parameter of the Add button, so the press is logged
 * by the button itself, even when the form turns out to be incomplete.
 */
const { dependentButtonAction } = AnalyticsCatalogue

const BODY: ViewStyle = { paddingHorizontal: spacing[5], paddingBottom: spacing[7] }
const HEADING: TextStyle = { marginTop: spacing[4], marginBottom: spacing[2] }
const BUTTON_ROW: ViewStyle = { flexDirection: "row", gap: spacing[3], marginTop: spacing[5] }

/**
 * The form that adds a saved dependent ("AddDependentScreen"): first and last name, the date of
 * birth from the date picker, Cancel and Add. A successful add is confirmed here and leads back
 * to the list, which the store has reloaded by then.
 */
export const AddDependentScreen = observer(function AddDependentScreen() {
  const { userStore } = useStores()
  // The values and setters are spread into the card as props, so their names must match the card's
  // props.
  const form = useAddDependentForm()

  // Clears the flag before leaving. It lives in the store, which outlasts this screen, so a flag
  // left true would show the success dialog again the next time the form opens.
  const closeSuccess = () => {
    userStore.setAddDependentSuccessDialogVisible(false)
    goBack()
  }

  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.white}
      keyboardShouldPersistTaps="handled"
      stickyHeaderComponent={
        <Header
          headerTx="dependentsScreen.addDependentScreenTitle"
          leftIcon="back"
          onLeftPress={goBack}
        />
      }
    >
      <View style={BODY} testID="AddDependentScreen">
        <MessageDialog
          visible={userStore.addDependentSuccessDialogVisible}
          bodyTx="dependentsScreen.error.success"
          okTx="dependentsScreen.ok"
          okTrackingName="AddDependentScreen_dialogSuccess"
          onClose={closeSuccess}
        />
        <MessageDialog
          visible={form.isEmptyFieldsNoticeShown}
          bodyTx="dependentsScreen.error.emptyFields"
          okTx="dependentsScreen.ok"
          okTrackingName="AddDependentScreen_dialogError"
          onClose={form.closeEmptyFieldsNotice}
        />
        <LoadingModalOrAlert store={userStore} />
        <Text preset="header_section" style={HEADING} tx="dependentsScreen.enterInformation" />
        <AddDependentCard {...form.values} {...form.setters} />
        <View style={BUTTON_ROW}>
          <View style={FLEX_BUTTON_CONTAINER}>
            <Button
              preset="button_medium_with_border_grey"
              tx="dependentsScreen.dependentCancel"
              trackingName="AddDependentScreen_cancel"
              onPress={goBack}
            />
          </View>
          <View style={FLEX_BUTTON_CONTAINER}>
            <Button
              preset="button_medium_with_border"
              tx="dependentsScreen.dependentAdd"
              trackingName={dependentButtonAction.name}
              trackingParams={{
                [dependentButtonAction.addDependentSteps]:
                  dependentButtonAction.clickAddDependentButton,
              }}
              onPress={form.add}
            />
          </View>
        </View>
        <DependentsNote />
      </View>
    </Screen>
  )
})
