/*
 * Shows a scrolling form for editing e-mail, phone and a challenge question, or a link out when
 * the form state says it is redirected. The screen calls the form hook once and hands its result
 * down, so the header line, the fields and the buttons all read the same values and errors. Edits
 * travel back through the hook's field setters and setChoice, each change is validated again, and
 * the update button sends the result through the user store. Loading and failures of that store
 * appear in the modal that the screen keeps mounted beside either branch.
 */
import { observer } from "mobx-react-lite"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { ConsentChoice } from "../../components/consent-choice/consent-choice"
import { Card } from "../../components/card/card"
import { CardDivider } from "../../components/card-divider/card-divider"
import { FormErrorsCard } from "../../components/form-errors-card/form-errors-card"
import { Header } from "../../components/header/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert/loading-modal-or-alert"
import { PickerSelect } from "../../components/picker-select/picker-select"
import type { PickerItem } from "../../components/picker-select/picker-settings"
import { RedirectSection } from "../../components/redirect-section/redirect-section"
import { Screen } from "../../components/screen/screen"
import { FLEX_BUTTON_CONTAINER } from "../../components/shared-styles/shared-styles"
import { Text } from "../../components/text/text"
import { TextFieldForm } from "../../components/text-field/text-field-form"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { goBack } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"
import { PHONE_KEYBOARD } from "./phone-keyboard"
import { ProfileInfoCard } from "./profile-info-card"
import { useUpdateProfileForm, type UpdateProfileForm } from "./use-update-profile-form"

const BODY: ViewStyle = { paddingHorizontal: spacing[5], paddingBottom: spacing[7] }
/**
 * The gap falls only between children that render, so a Consent that returns null leaves no empty
 * space under its text field.
 */
const CARD: ViewStyle = { gap: spacing[3] }
const SUB_HEADER: TextStyle = { marginTop: spacing[4] }
const BUTTON_ROW: ViewStyle = { flexDirection: "row", gap: spacing[3], marginTop: spacing[4] }
/**
 * Key of the reference data collection that fills the picker; it has to match the collection's
 * name in the store, or the list comes out empty.
 */
const CHALLENGE_QUESTIONS = "profile_challenge_questions"

interface ConsentProps {
  form: UpdateProfileForm
  /**
   * Must be keys of the form's values: the same name reads the current choice and writes the new
   * one.
   */
  name: "emailConsented" | "phoneConsented"
  acceptTx: TxKeyPath
  declineTx: TxKeyPath
  termsTx: TxKeyPath
}

/** An accept / decline pair and the consent's text: only where the profile collects consents. */
function Consent({ form, name, acceptTx, declineTx, termsTx }: ConsentProps) {
  // The flag starts false and is replaced when a profile load refills the form, so the choices
  // stay hidden until then. Hiding them doesn't drop them from the update: a consent that is still
  // null is sent as false.
  if (!form.values.isConsentCollected) return null
  // The value may be null, meaning neither option has been chosen yet, which differs from false, a
  // declined consent.
  return (
    <ConsentChoice
      value={form.values[name]}
      onChoose={(accepted) => form.setChoice(name, accepted)}
      acceptTx={acceptTx}
      declineTx={declineTx}
      termsTx={termsTx}
    />
  )
}

/**
 * The challenge questions of the reference data, each shown and kept as its text. The empty
 * row reads the current question (or "- select -") and clears it.
 */
const QuestionPicker = observer(function QuestionPicker({ form }: { form: UpdateProfileForm }) {
  const { appDataStore } = useStores()
  // A collection that isn't held yields an empty list, leaving just the placeholder row. Reading
  // it inside the observer lets the picker render again once the entries arrive.
  const entries = appDataStore.getReferenceDataCollection(CHALLENGE_QUESTIONS)?.entries ?? []
  // The index keeps keys distinct when two entries share a text: "Pet?" at positions 0 and 3 gives
  // "0-Pet?" and "3-Pet?". Both still carry the same value, because the text itself is what gets
  // stored.
  const items: PickerItem[] = entries.map((entry, index) => ({
    key: `${index}-${entry.description}`,
    label: entry.description,
    value: entry.description,
  }))
  // Uses || so that an empty string also becomes null, the placeholder's own value. With ?? a
  // cleared question would stay "" and the label would be blank instead of "- select -".
  const question = form.values.question || null
  // Choosing the placeholder row delivers null, which is stored as "". If the profile holds "First
  // pet?", clearing the picker therefore shows "- select -", yet the update still sends "First
  // pet?".
  return (
    <PickerSelect
      items={items}
      value={question}
      placeholder={{ label: question ?? "- select -", value: null }}
      onValueChange={(value) => form.setChoice("question", typeof value === "string" ? value : "")}
      touchableWrapperProps={{
        accessibilityRole: "combobox",
        accessibilityLabel:
          question ?? translate("editProfileScreen.editChallengeQuestionCard.questionLabel"),
      }}
    />
  )
})

/**
 * Each text field spreads the same field state and differs by its name, which must be a key of the
 * form's values. One flag, hasErrors, drives the error card, the button's look and its disabled
 * state; it covers untouched fields too, so the card can appear before the member has left any
 * field.
 */
function ProfileForm({ form }: { form: UpdateProfileForm }) {
  return (
    <>
      <Text preset="paragraph_medium" style={SUB_HEADER} tx="editProfileScreen.subHeader" />
      <CardDivider tx="editProfileScreen.profileInfo" />
      <ProfileInfoCard />

      <CardDivider tx="editProfileScreen.editEmail" />
      <Card style={CARD}>
        <TextFieldForm
          {...form.field}
          name="email"
          labelTx="editProfileScreen.editEmailCard.emailLabel"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Consent
          form={form}
          name="emailConsented"
          acceptTx="editProfileScreen.editEmailCard.acceptRadio"
          declineTx="editProfileScreen.editEmailCard.declineRadio"
          termsTx="editProfileScreen.editEmailCard.terms"
        />
      </Card>

      <CardDivider tx="editProfileScreen.editPhone" />
      <Card style={CARD}>
        <TextFieldForm
          {...form.field}
          name="phone"
          labelTx="editProfileScreen.editPhoneCard.phoneLabel"
          keyboardType={PHONE_KEYBOARD}
        />
        <Consent
          form={form}
          name="phoneConsented"
          acceptTx="editProfileScreen.editPhoneCard.acceptRadio"
          declineTx="editProfileScreen.editPhoneCard.declineRadio"
          termsTx="editProfileScreen.editPhoneCard.terms"
        />
      </Card>

      <CardDivider tx="editProfileScreen.editChallengeQuestion" />
      <Card style={CARD}>
        <Text
          preset="paragraph_small"
          tx="editProfileScreen.editChallengeQuestionCard.disclaimer"
        />
        <Text preset="label" tx="editProfileScreen.editChallengeQuestionCard.questionLabel" />
        <QuestionPicker form={form} />
        <TextFieldForm
          {...form.field}
          name="answer"
          labelTx="editProfileScreen.editChallengeQuestionCard.answerLabel"
          accessibilityLabelTx="editProfileScreen.editChallengeQuestionCard.answerLabel"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
        />
      </Card>

      {form.hasErrors ? <FormErrorsCard /> : null}
      <View style={BUTTON_ROW}>
        <View style={FLEX_BUTTON_CONTAINER}>
          <Button
            preset="button_medium_with_border_grey"
            tx="buttons.cancel"
            trackingName="UpdateProfileScreen_cancel_profile_data"
            onPress={goBack}
          />
        </View>
        <View style={FLEX_BUTTON_CONTAINER}>
          <Button
            preset={
              form.hasErrors ? "button_medium_with_border_disabled" : "button_medium_with_border"
            }
            tx="editProfileScreen.updateProfile"
            trackingName="UpdateProfileScreen_update_profile"
            disabled={form.hasErrors}
            onPress={form.update}
          />
        </View>
      </View>
    </>
  )
}

/**
 * The profile update ("updateProfile"): e-mail, phone number, their consents where the profile
 * collects them, and the challenge question with its answer, or the member company's website
 * when its redirect for the plan says so. Closing the store's alert after the update (or a failed
 * load) leads back to the profile and settings.
 */
export const UpdateProfileScreen = observer(function UpdateProfileScreen() {
  const { userStore } = useStores()
  // Called here rather than in ProfileForm because its result decides whether that form is shown
  // at all, and the header needs its errors.
  const form = useUpdateProfileForm()
  // On a redirect the profile isn't loaded, but validation still runs over the form's values.
  // Without the first test, errors in fields nobody can see could turn the header line red.
  const inError = !form.isRedirected && form.hasErrors

  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.white}
      keyboardShouldPersistTaps="handled"
      stickyHeaderComponent={
        <Header
          headerTx="editProfileScreen.header"
          leftIcon="backGreen"
          onLeftPress={goBack}
          lineColor={inError ? palette.red : undefined}
        />
      }
    >
      <LoadingModalOrAlert store={userStore} />
      <View style={BODY}>
        {form.isRedirected ? (
          <RedirectSection
            redirectUrl={form.redirectUrl}
            redirectTxMessage="editProfileScreen.redirectText"
          />
        ) : (
          <ProfileForm form={form} />
        )}
      </View>
    </Screen>
  )
})
