/*
 * Draws the estimator's form and passes input on to the procedure cost store and to a form hook.
 * The store holds the entered values and judges whether they suffice for an estimate; the hook
 * holds the location switch, the sending state and the flags of two dialogs. A press on the button
 * goes to the hook's `send`, whose outcome shows up here as a dialog, the store's alert or a
 * change of route. A separate focus hook is given the callback that clears the form hook's state.
 */
import { useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { Card } from "../../components/card/card"
import { CardDivider } from "../../components/card-divider"
import { MessageDialog } from "../../components/dialog-modal/message-dialog"
import { Header } from "../../components/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert"
import { Screen } from "../../components/screen"
import { SignInDialogs } from "../../components/sign-in-dialogs"
import { Switch } from "../../components/switch"
import { Text } from "../../components/text/text"
import { TrackedText } from "../../components/text/tracked-text"
import { TextField } from "../../components/text-field"
import { useLogin } from "../../hooks/sign-in/use-login"
import { useStores } from "../../models/root-store/root-store-context"
import { spacing } from "../../theme"
import { DentistChoice, LINK } from "./form/dentist-choice"
import { FadeIn } from "./form/fade-in"
import { CategoryPicker, PatientPicker } from "./form/form-pickers"
import { useEstimateForm } from "./form/use-estimate-form"
import { useFormFocusSteps } from "./form/use-form-focus-steps"

const CONTENT: ViewStyle = { paddingHorizontal: spacing[5], paddingBottom: spacing[7] }
const FORM_CARD: ViewStyle = { gap: spacing[2] }
const SWITCH_ROW: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  gap: spacing[3],
  minHeight: 44,
}
/**
 * Lets the label take the width the switch leaves over, so a long translation wraps instead of
 * pushing the switch out of the row.
 */
const SWITCH_LABEL: TextStyle = { flex: 1 }
const SIGN_IN_LINE: TextStyle = { marginTop: spacing[5] }
const BUTTON: ViewStyle = { marginTop: spacing[6], alignSelf: "center", minWidth: 240 }
const DISCLAIMER: TextStyle = { marginTop: spacing[5] }

/**
 * The cost estimator's form ("costEstimator"): the treatment category and a place (a typed ZIP
 * code or the phone's position), for members with access a dentist (a preferred one, or one found
 * by last name), and on plans with the member's own cost the patient. "Get cost estimate" opens
 * the estimate, or first the dentists of a typed last name. Everything it shows but its location
 * switch lives in the procedure cost store; without agreed terms it gives way to them.
 */
export const CostEstimatorScreen = observer(function CostEstimatorScreen() {
  const { procedureCostStore: store, userStore, appDataStore } = useStores()
  // This screen stays mounted beneath the results, which show the same store's progress. Drawing
  // the modal and the sign-in dialogs while unfocused could put two of them up at once.
  const isFocused = useIsFocused()
  const form = useEstimateForm()
  const { signIn } = useLogin()
  // The switch and the dialog flags live outside the store, so resetting the store alone would
  // leave them standing; hence the separate callback.
  useFormFocusSteps(form.clearOwnState)

  // Access governs the patient picker and the dentist part, not the button: a guest or an inactive
  // member can still get an estimate from a category and a ZIP code.
  const hasAccess = store.canAccessCostEstimator
  // The store judges the entries, and `sending` closes the button while a press is still being
  // worked on, so a second press cannot start the same request again.
  const canEstimate = store.canMakeCostEstimateCall && !form.getEstimate.sending
  // Kept apart from access because a signed-in member may lack it. Such a member sees neither the
  // dentist part nor the sign-in line.
  const isLoggedIn = appDataStore.isLoggedIn

  // With "handled", a tap on a button takes effect while the keyboard is open instead of merely
  // closing it. The ZIP code field is read-only while the switch is on, since the phone's position
  // then supplies its value. The two message dialogs sit outside the focus check because their
  // flags belong to this form and not to the shared store. For signed-in users the button fades in
  // with a delay of 500, for guests at once.
  return (
    <Screen
      preset="scroll"
      style={CONTENT}
      isFirstScreenOfStack
      keyboardShouldPersistTaps="handled"
      stickyHeaderComponent={<Header headerTx="costEstimator.screenHeading" />}
    >
      <View testID="CostEstimatorScreen">
        <CardDivider tx="costEstimator.chooseTreatmentAndLocation" />
        <Card style={FORM_CARD}>
          {hasAccess && userStore.isCostEstPhase3 ? <PatientPicker /> : null}
          <CategoryPicker />
          <TextField
            preset="withBorder"
            labelTx="costEstimator.zipCodeLabel"
            accessibilityLabelTx="costEstimator.a11y.enterZipCode"
            value={store.ZipCode}
            onChangeText={(text) => store.setZipCode(text)}
            maxLength={5}
            keyboardType="number-pad"
            returnKeyType="done"
            editable={!form.switchOn}
          />
          <View style={SWITCH_ROW}>
            <Text preset="label" style={SWITCH_LABEL} tx="costEstimator.searchByCurrentLocation" />
            <Switch
              value={form.switchOn}
              onToggle={form.toggleSwitch}
              accessibilityLabelTx="costEstimator.searchByCurrentLocation"
            />
          </View>
          {form.locationUnavailable ? (
            <Text
              preset="error"
              accessibilityLiveRegion="polite"
              tx="costEstimator.currentLocationUnavailable"
            />
          ) : null}
        </Card>
        {hasAccess ? <DentistChoice form={form} /> : null}
        {isLoggedIn ? null : (
          <Text preset="paragraph_small" style={SIGN_IN_LINE}>
            <TrackedText
              preset="paragraph_small"
              style={LINK}
              tx="signInScreen.signIn"
              trackingName="CostEstimatorScreen_link_signIn"
              onPress={() => void signIn()}
            />
            <Text preset="paragraph_small" tx="costEstimator.signInPromptForDentist" />
          </Text>
        )}
        <FadeIn from="below" delay={isLoggedIn ? 500 : 0}>
          <Button
            preset={canEstimate ? "button_big_with_border" : "button_big_with_border_disabled"}
            disabled={!canEstimate}
            style={BUTTON}
            tx="costEstimator.getCostEstimate"
            trackingName="CostEstimatorScreen_search_for_dentist"
            onPress={() => void form.getEstimate.send()}
          />
        </FadeIn>
        <FadeIn from="below">
          <Text preset="paragraph_small" style={DISCLAIMER} tx="costEstimator.disclaimer" />
        </FadeIn>
        {isFocused ? (
          <>
            <LoadingModalOrAlert store={store} />
            <SignInDialogs />
          </>
        ) : null}
        <MessageDialog
          visible={form.noResultsVisible}
          bodyTx="costEstimator.noResults"
          okTx="common.basicOk"
          okTrackingName="dialogNoSearchResultsCostEstimator_Ok"
          onClose={form.closeNoResults}
        />
        <MessageDialog
          visible={form.zipNotFoundVisible}
          bodyTx="costEstimator.zipCodeNotFound"
          okTx="common.basicOk"
          okTrackingName="dialogZipCodeNotFoundCostEstimator_Ok"
          onClose={form.closeZipNotFound}
        />
      </View>
    </Screen>
  )
})
