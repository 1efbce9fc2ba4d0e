import { observer } from "mobx-react-lite"
import { useState } from "react"
import {
  ScrollView,
  useColorScheme,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { Button, UntrackedButton } from "../../../components/button/button"
import { DialogModal } from "../../../components/dialog-modal/dialog-modal"
import { MessageDialog } from "../../../components/dialog-modal/message-dialog"
import { CENTER_TEXT } from "../../../components/shared-styles"
import { Text } from "../../../components/text/text"
import { useStores } from "../../../models/root-store/root-store-context"
import { palette, spacing } from "../../../theme"
import { logSurveyEmailAction } from "../../../utils/analytics"
import { useKeyboardHeight } from "../../../utils/keyboard"
import { OUTCOME_OVER_FORM } from "../email-outcome-placement"
import { memberEmailOf } from "../member-email"
import { openSurvey } from "./open-survey"
import { SurveyDialogHeader } from "./survey-dialog-header"
import { SurveyEmail } from "./survey-email"
import { FIRST_PROMPT_EVENTS, SECOND_PROMPT_EVENTS, surveyTracking } from "./survey-prompt"
import { useSurveyEmailForm } from "./use-survey-email-form"

export interface SurveyDialogProps {
  /** True for the first prompt (the picture band and its own title), false for the second. */
  isFirstSurveyTime?: boolean
}

/** The prompt's views, in the one order they come: the invitation, the e-mail form, thanks. */
type SurveyView = "invitation" | "email" | "thanks"

// Only the iOS keyboard covers the dialog; Android makes room for it.
const KEYBOARD_COVERS_ON = ["ios"]
// The dialog's bottom margin sits this much lower than the keyboard's top.
const KEYBOARD_OVERLAP = 50

const SURFACE: ViewStyle = { overflow: "hidden", paddingBottom: spacing[5] }
const BODY: ViewStyle = { paddingHorizontal: spacing[5], paddingTop: spacing[4], gap: spacing[4] }
const TITLE: TextStyle = { ...CENTER_TEXT, fontWeight: "bold" }
const LINK: ViewStyle = { alignSelf: "center" }

/**
 * The modal survey prompt over the home screen. "Share my feedback" opens the survey in the
 * browser; "Email me the survey" leads to the e-mail form, a sent e-mail to the thanks. Either
 * switches the stored reminder off; closing the prompt (its close button, "Close", a dismissal)
 * hides it for this visit only.
 */
export const SurveyDialog = observer(function SurveyDialog({
  isFirstSurveyTime = false,
}: SurveyDialogProps) {
  const { userStore } = useStores()
  const events = isFirstSurveyTime ? FIRST_PROMPT_EVENTS : SECOND_PROMPT_EVENTS
  const [view, setView] = useState<SurveyView>("invitation")
  const form = useSurveyEmailForm({
    email: memberEmailOf(userStore.User) ?? "",
    promptInfo: events.shown,
    emailSentCb: () => setView("thanks"),
  })
  const keyboardHeight = useKeyboardHeight(KEYBOARD_COVERS_ON)
  const { height: windowHeight } = useWindowDimensions()
  const dark = useColorScheme() === "dark"
  const ink = dark ? palette.dark.text : palette.black
  const textColor: TextStyle = { color: ink }

  const close = () => {
    // Once the e-mail went, the prompt's end is no event of its own.
    if (view !== "thanks") void logSurveyEmailAction(events.close)
    userStore.SurveyInfo?.hideSurveyDialog()
  }
  const takeSurvey = () => {
    openSurvey()
    void userStore.disableSurveyReminder()
  }
  const emailMe = () => {
    void userStore.disableSurveyReminder()
    setView("email")
  }

  const failureNotice = (
    <MessageDialog
      visible={form.isFailureShown}
      bodyTx="dialogEmailSent.sendEmailError"
      okTx="common.basicOk"
      okTrackingName="dialogEmailSentError_Ok"
      onClose={form.closeFailure}
    />
  )

  const body = {
    invitation: (
      <>
        {isFirstSurveyTime ? (
          <Text
            preset="big"
            accessibilityRole="header"
            style={[TITLE, textColor]}
            tx="home.feedbackSurvey.surveyOneTitleOne"
          />
        ) : null}
        <Text
          preset="medium"
          style={[CENTER_TEXT, textColor]}
          tx={
            isFirstSurveyTime
              ? "home.feedbackSurvey.surveyMessage"
              : "home.feedbackSurvey.surveyUpdateMessage"
          }
        />
        <Button
          preset="button_medium_with_border"
          tx="buttons.shareMyFeedback"
          {...surveyTracking(events.shareFeedback)}
          onPress={takeSurvey}
        />
        <Button
          preset="link_medium"
          style={LINK}
          textStyle={textColor}
          tx="buttons.emailMeSurvey"
          icon={{ icon: "iconEmail" }}
          {...surveyTracking(events.emailMe)}
          onPress={emailMe}
        />
      </>
    ),
    email: (
      <>
        <Text
          preset="medium"
          accessibilityRole="header"
          style={[TITLE, textColor]}
          tx="home.feedbackSurvey.surveyOneTitleTwo"
        />
        <SurveyEmail form={form} labelStyle={textColor} />
        <Button
          preset="link_medium"
          style={LINK}
          textStyle={textColor}
          tx="buttons.takeSurveyNow"
          {...surveyTracking(events.takeSurveyNow)}
          onPress={takeSurvey}
        />
      </>
    ),
    thanks: (
      <>
        <Text
          preset="medium"
          style={[CENTER_TEXT, textColor]}
          tx="home.feedbackSurvey.thankyouSurvey"
        />
        <UntrackedButton preset="button_medium_with_border" tx="buttons.close" onPress={close} />
      </>
    ),
  }[view]

  return (
    <>
      <DialogModal
        // In the browser the failure notice takes the prompt's place while it shows.
        visible={OUTCOME_OVER_FORM || !form.isFailureShown}
        style={[
          SURFACE,
          { backgroundColor: dark ? palette.dark.surface : palette.white },
          { marginBottom: Math.max(0, keyboardHeight - KEYBOARD_OVERLAP) },
        ]}
        header={
          <SurveyDialogHeader
            withPicture={isFirstSurveyTime && view === "invitation"}
            closeTint={ink}
            onClose={close}
          />
        }
        content={
          <ScrollView
            style={{ maxHeight: Math.max(0, (windowHeight - keyboardHeight) * 0.75) }}
            keyboardShouldPersistTaps="handled"
          >
            <View style={BODY}>{body}</View>
            {OUTCOME_OVER_FORM ? failureNotice : null}
          </ScrollView>
        }
        onDismiss={close}
      />
      {OUTCOME_OVER_FORM ? null : failureNotice}
    </>
  )
})
