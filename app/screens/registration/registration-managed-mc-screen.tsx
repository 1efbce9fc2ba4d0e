/*
 * Collects what a new account needs and sends it for the subscriber found by the search. One form
 * object from useAccountForm holds the values, the rules and the sending. The cards receive it as
 * a prop, and their fields read from it and write to it. Its isClean flag decides how the page
 * shows errors and whether Register user can be pressed. The subscriber and the request's status
 * come from the shared store.
 */
import { useIsFocused } from "@react-navigation/native"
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
import { Screen } from "../../components/screen/screen"
import { FLEX_BUTTON_CONTAINER } from "../../components/shared-styles/shared-styles"
import { Text } from "../../components/text/text"
import { TextFieldForm } from "../../components/text-field/text-field-form"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { goBack, resetNavToSignIn } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"
import { CoveredPlaceholder } from "./covered-placeholder"
import { NUMBER_KEYBOARD } from "./number-keyboard"
import { SubscriberInfoCard } from "./subscriber-info-card"
import { useAccountForm, type AccountForm, type ConsentField } from "./use-account-form"

/**
 * Translated once at load. It is the body's test id and the start of both buttons' tracking names.
 */
const PREFIX = translate("routeName.registrationManagedMCScreen")
/**
 * Shared by the password and its confirmation, so that a password of full length can be repeated
 * in full.
 */
const MAX_PASSWORD = 80

const BODY: ViewStyle = { paddingHorizontal: spacing[5], paddingBottom: spacing[7] }
const CARD: ViewStyle = { gap: spacing[3] }
const HEADING: TextStyle = { marginTop: spacing[4], marginBottom: spacing[3] }
const BUTTON_ROW: ViewStyle = { flexDirection: "row", gap: spacing[3], marginTop: spacing[4] }

/**
 * The name picks which of the two consents is read and written. The three text keys let one
 * component serve both e-mail and phone.
 */
interface ConsentProps {
  form: AccountForm
  name: ConsentField
  acceptTx: TxKeyPath
  declineTx: TxKeyPath
  termsTx: TxKeyPath
}

/** Accept or decline, where the company collects consents, with the consent's text. */
function Consent({ form, name, acceptTx, declineTx, termsTx }: ConsentProps) {
  // Nothing is drawn where consents are not collected, and the account is then sent with both
  // consents as false.
  if (!form.consentCollected) return null
  return (
    <ConsentChoice
      value={form.values[name]}
      onChoose={(accepted) => form.choose(name, accepted)}
      acceptTx={acceptTx}
      declineTx={declineTx}
      termsTx={termsTx}
      missing={form.isChoiceMissing(name)}
    />
  )
}

/** The challenge questions, each shown and sent as its text. */
function QuestionPicker({ form }: { form: AccountForm }) {
  // The key joins position and text, such as "0-" before the first question, so two questions with
  // the same text would still have different keys. The chosen question also becomes the picker's
  // accessibility label. While it is empty, the field's own label is announced instead.
  const { question } = form.values
  return (
    <PickerSelect
      items={form.questions.map((text, index) => ({
        key: `${index}-${text}`,
        label: text,
        value: text,
      }))}
      value={question}
      onValueChange={(value) => {
        // The picker may report a value that is not a string, such as null. The form then keeps
        // the question it has.
        if (typeof value === "string") form.choose("question", value)
      }}
      touchableWrapperProps={{
        accessibilityRole: "combobox",
        accessibilityLabel:
          question || translate("registrationManagedScreen.questionInfoCard.questionLabel"),
      }}
    />
  )
}

/**
 * Puts a consent directly below the contact detail it belongs to, so accepting e-mail and
 * declining the phone are separate choices.
 */
function ContactCard({ form }: { form: AccountForm }) {
  // The shared field props are spread first and the name follows, which ties a text field to its
  // value in the form. Props written after the spread win over any of the same name within it.
  return (
    <>
      <CardDivider tx="registrationManagedScreen.contactsDivider" />
      <Card style={CARD}>
        <TextFieldForm
          {...form.field}
          name="email"
          labelTx="registrationManagedScreen.contactInfoCard.emailLabel"
          accessibilityLabelTx="registrationValidationScreen.a11y.email"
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
        <TextFieldForm
          {...form.field}
          name="phone"
          labelTx="registrationManagedScreen.contactInfoCard.phoneLabel"
          accessibilityLabelTx="registrationValidationScreen.a11y.phone"
          keyboardType={NUMBER_KEYBOARD}
          maxLength={10}
        />
        <Consent
          form={form}
          name="phoneConsented"
          acceptTx="editProfileScreen.editPhoneCard.acceptRadio"
          declineTx="editProfileScreen.editPhoneCard.declineRadio"
          termsTx="editProfileScreen.editPhoneCard.terms"
        />
      </Card>
    </>
  )
}

/**
 * The user name is the one field with a step of its own on leaving. The check asks the server from
 * six characters on: "sam.p" sends nothing, "sam.patel" does.
 */
function CredentialsCard({ form }: { form: AccountForm }) {
  // For the user name, onBlur stands after the spread and so replaces any onBlur that form.field
  // might bring. Capitalisation and correction are off in these fields, since the keyboard would
  // otherwise alter what has to be typed exactly.
  return (
    <>
      <CardDivider tx="registrationManagedScreen.credentialsDivider" />
      <Card style={CARD}>
        <Text preset="paragraph_small" tx="registrationManagedScreen.credentialsCard.subHeader" />
        <TextFieldForm
          {...form.field}
          name="userName"
          labelTx="registrationManagedScreen.credentialsCard.usernameLabel"
          accessibilityLabelTx="registrationValidationScreen.a11y.userName"
          autoCapitalize="none"
          autoCorrect={false}
          onBlur={form.checkUsername}
        />
        <TextFieldForm
          {...form.field}
          name="password"
          labelTx="registrationManagedScreen.credentialsCard.passwordLabel"
          accessibilityLabelTx="registrationValidationScreen.a11y.password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={MAX_PASSWORD}
        />
        <TextFieldForm
          {...form.field}
          name="confirmPassword"
          labelTx="registrationManagedScreen.credentialsCard.confirmPasswordLabel"
          accessibilityLabelTx="registrationValidationScreen.a11y.confirmPassword"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={MAX_PASSWORD}
        />
      </Card>
    </>
  )
}

/**
 * The question comes from the picker and the answer from a text field, but both end up in the same
 * form object and are sent together.
 */
function ChallengeCard({ form }: { form: AccountForm }) {
  // The question's label is a text of its own above the picker, whereas the answer field is given
  // its label as a prop.
  return (
    <>
      <CardDivider tx="registrationManagedScreen.challengeQuestionDivider" />
      <Card style={CARD}>
        <Text preset="paragraph_small" tx="registrationManagedScreen.questionInfoCard.disclaimer" />
        <Text preset="label" tx="registrationManagedScreen.questionInfoCard.questionLabel" />
        <QuestionPicker form={form} />
        <TextFieldForm
          {...form.field}
          name="answer"
          labelTx="registrationManagedScreen.questionInfoCard.answerLabel"
          accessibilityLabelTx="registrationValidationScreen.a11y.challengeAnswer"
          autoCorrect={false}
        />
      </Card>
    </>
  )
}

/**
 * The account form ("registrationManagedMCScreen"): the verified subscriber, then e-mail and
 * phone (with their consents where the company collects them), user name and password, and the
 * challenge question. Register user sends the account; Cancel leaves registration.
 */
export const RegistrationManagedMCScreen = observer(function RegistrationManagedMCScreen() {
  const { subscriberStore } = useStores()
  // Called here once, so that the cards share the same values and the password can be compared
  // with its confirmation. It has to stay above the early return: the hook then keeps running
  // while the screen is covered, and what was typed is still there on coming back.
  const form = useAccountForm()
  const isInView = useIsFocused()
  if (!isInView) return <CoveredPlaceholder />

  // The isClean flag drives four things together: the header's red line, the errors card, the
  // button's look and its disabled state. A consent not yet chosen does not disable the button
  // beforehand; pressing it brings up the request to choose. With keyboardShouldPersistTaps set to
  // "handled", a button press counts at once while the keyboard is open, where the default would
  // spend the first tap on closing it.
  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.white}
      keyboardShouldPersistTaps="handled"
      stickyHeaderComponent={
        <Header
          headerTx="registrationManagedScreen.title"
          leftIcon="backGreen"
          onLeftPress={goBack}
          lineColor={form.isClean ? undefined : palette.red}
        />
      }
    >
      <LoadingModalOrAlert store={subscriberStore} />
      <View style={BODY} testID={PREFIX}>
        <Text
          preset="header_section"
          accessibilityRole="header"
          style={HEADING}
          tx="registrationManagedScreen.subscriberInfoDivider"
        />
        <SubscriberInfoCard />
        <ContactCard form={form} />
        <CredentialsCard form={form} />
        <ChallengeCard form={form} />
        {form.isClean ? null : <FormErrorsCard />}
        <View style={BUTTON_ROW}>
          <View style={FLEX_BUTTON_CONTAINER}>
            <Button
              preset="button_medium_with_border_grey"
              tx="buttons.cancel"
              accessibilityLabel={translate("registrationValidationScreen.a11y.cancelRegister")}
              trackingName={`${PREFIX}_cancel_registration`}
              onPress={resetNavToSignIn}
            />
          </View>
          <View style={FLEX_BUTTON_CONTAINER}>
            <Button
              preset={
                form.isClean ? "button_medium_with_border" : "button_medium_with_border_disabled"
              }
              tx="registrationManagedScreen.register"
              accessibilityLabel={translate("registrationValidationScreen.a11y.register")}
              trackingName={`${PREFIX}_register_user`}
              disabled={!form.isClean}
              onPress={form.register}
            />
          </View>
        </View>
      </View>
    </Screen>
  )
})
