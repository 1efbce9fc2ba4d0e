/*
 * Shows one of three bodies, picked from what useChangePassword returns: a link to another
 * website, a button that starts a login, or the form for the new password. The hook's result is
 * the state shared by the header, the body and the success dialog. It goes whole to
 * NewPasswordForm, while ReauthenticationForm gets just its login function. The usual path runs
 * from login to the two password fields, then Save, then the dialog, whose closing leaves the
 * screen. Loading and failures are shown through userStore.
 */
import { observer } from "mobx-react-lite"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { Card } from "../../components/card/card"
import { MessageDialog } from "../../components/dialog-modal/message-dialog"
import { Header } from "../../components/header/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert/loading-modal-or-alert"
import { RedirectSection } from "../../components/redirect-section/redirect-section"
import { Screen } from "../../components/screen/screen"
import { FLEX_BUTTON_CONTAINER } from "../../components/shared-styles/shared-styles"
import { Text } from "../../components/text/text"
import { TextField } from "../../components/text-field"
import { useStores } from "../../models/root-store/root-store-context"
import { goBack } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"
import { AnalyticsCatalogue } from "../../utils/analytics/analytics-catalogue"
import { useChangePassword } from "./use-change-password"

/**
 * Renamed on destructuring, since changePassword is a misleading name for an object of analytics
 * names. Save takes both its tracking name and its parameters from here.
 */
const { changePassword: saveEvent } = AnalyticsCatalogue

const BODY: ViewStyle = { paddingHorizontal: spacing[5], paddingVertical: spacing[5] }
const FIELDS: ViewStyle = { gap: spacing[4] }
const HEADING: TextStyle = { marginBottom: spacing[5] }
const BUTTON_ROW: ViewStyle = { flexDirection: "row", gap: spacing[3], marginTop: spacing[5] }

/** The current password proven again by a fresh web login: the one button starts it. */
function ReauthenticationForm({ username, onLogin }: { username: string; onLogin: () => void }) {
  // The heading text receives the user name through txOptions, so a translation must keep the
  // username placeholder under that exact name.
  return (
    <View>
      <Text
        preset="paragraph_big"
        style={HEADING}
        tx="changePasswordScreen.enterCurrentPasswordHeading"
        txOptions={{ username }}
      />
      <Button
        preset="button_medium_with_border"
        tx="changePasswordScreen.validateOldPasswordButton"
        trackingName="changePassword_validate_old_password"
        onPress={onLogin}
      />
    </View>
  )
}

/** The new password typed twice, hidden, with Clear form and Save. */
function NewPasswordForm({ form }: { form: ReturnType<typeof useChangePassword> }) {
  // The const assertion keeps the literal type, so the string still fits props that accept
  // translation keys. One key serves both the visible error and its accessibility label, so the
  // two can't drift apart.
  const ruleError = "changePasswordScreen.error.newPasswordNotMeetRequirement" as const
  // Both fields are controlled: their text lives in form, so clearing or changing it there redraws
  // them. The first field is given a ref from the hook, which lets the hook reach the input
  // itself. The confirmation's error is a translation key or null; null switches the error state
  // off and becomes undefined for errorTx.
  return (
    <View>
      <Card style={FIELDS}>
        <Text preset="paragraph_medium" tx="changePasswordScreen.passwordRequirements" />
        <TextField
          preset="withBorder"
          labelTx="changePasswordScreen.newPasswordFieldLabel"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          value={form.newPassword}
          onChangeText={form.setNewPassword}
          isErrorActive={form.showsRuleError}
          errorTx={ruleError}
          accessibilityErrorLabelTx={ruleError}
          forwardedRef={form.newPasswordInput}
        />
        <TextField
          preset="withBorder"
          labelTx="changePasswordScreen.confirmPasswordFieldLabel"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          value={form.confirmation}
          onChangeText={form.setConfirmation}
          isErrorActive={form.confirmationError !== null}
          errorTx={form.confirmationError ?? undefined}
        />
      </Card>
      <View style={BUTTON_ROW}>
        <View style={FLEX_BUTTON_CONTAINER}>
          <Button
            preset="button_medium_with_border_grey"
            tx="changePasswordScreen.clearForm"
            trackingName="ChangePasswordScreen_cancel"
            onPress={form.clearForm}
          />
        </View>
        <View style={FLEX_BUTTON_CONTAINER}>
          <Button
            preset="button_medium_with_border"
            tx="changePasswordScreen.save"
            trackingName={saveEvent.name}
            trackingParams={{ [saveEvent.changePasswordButton]: saveEvent.submitAndMakeApiCall }}
            onPress={form.save}
          />
        </View>
      </View>
    </View>
  )
}

/**
 * The password change ("changePassword"): the member company's website when its redirect for
 * the plan says so; otherwise the current password proven again by a fresh web login, then the
 * new password, which goes only when it meets the rules and matches its confirmation.
 */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  // Read inside an observer, so a change of User.id redraws the login heading. The same store
  // drives the loading and alert component below.
  const { userStore } = useStores()
  // Called once here and passed down, so the header icon, the body and the dialog follow the same
  // state.
  const form = useChangePassword()

  // The order of the conditions matters: a redirect wins even when isReauthenticated is true, so a
  // redirected member never gets the password fields. With isRedirected false and
  // isReauthenticated false the login button shows; once the latter turns true the form replaces
  // it. The loading component and the dialog stand outside that choice, so they can appear over
  // whichever body is drawn. Closing the dialog calls goBack, as the header's icon does.
  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.white}
      keyboardShouldPersistTaps="handled"
      stickyHeaderComponent={
        <Header
          headerTx="changePasswordScreen.screenHeading"
          leftIcon={form.isRedirected ? "close" : "backGreen"}
          onLeftPress={goBack}
        />
      }
    >
      <View style={BODY}>
        {form.isRedirected ? (
          <RedirectSection
            redirectUrl={form.redirectUrl}
            redirectTxMessage="changePasswordScreen.redirectMessage"
          />
        ) : form.isReauthenticated ? (
          <NewPasswordForm form={form} />
        ) : (
          <ReauthenticationForm username={userStore.User.id} onLogin={form.login} />
        )}
      </View>
      <LoadingModalOrAlert store={userStore} />
      <MessageDialog
        visible={form.isSuccessShown}
        bodyTx="changePasswordScreen.confirmMessage"
        okTx="common.basicOk"
        okTrackingName="ChangePasswordScreen_dialog_change_password_success"
        onClose={goBack}
      />
    </Screen>
  )
})
