import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "../../../components/button/button"
import { TextFieldForm } from "../../../components/text-field/text-field-form"
import { spacing } from "../../../theme"
import type { SurveyEmailForm } from "./use-survey-email-form"

export interface SurveyEmailProps {
  /** The form's state, kept by the prompt so that it outlives the failure notice. */
  form: SurveyEmailForm
  /** The label's colour in the phone's dark mode. */
  labelStyle?: TextStyle
}

const SEND: ViewStyle = { marginTop: spacing[4] }

/** The address the survey link is e-mailed to, and Send survey. */
export function SurveyEmail({ form, labelStyle }: SurveyEmailProps) {
  return (
    <View>
      <TextFieldForm
        name="email"
        labelTx="home.feedbackSurvey.emailAddress"
        labelStyle={labelStyle}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        {...form.field}
      />
      <Button
        preset={
          form.isMessageShown ? "button_medium_with_border_disabled" : "button_medium_with_border"
        }
        style={SEND}
        disabled={form.isMessageShown}
        tx="buttons.sendSurvey"
        trackingName="button_email_survey"
        onPress={form.send}
      />
    </View>
  )
}
