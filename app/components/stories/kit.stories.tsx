/**
 * Stories for every element of the kit that the screens take from the components index: each
 * shows the element in the states screens use, and the interactive ones work as on a screen.
 */
import { observer } from "mobx-react-lite"
import { useRef, useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { ProviderModel } from "../../models/provider/provider-model"
import { useStores } from "../../models/root-store/root-store-context"
import type { Provider } from "../../models"
import { palette, spacing } from "../../theme"
import { Address } from "../address"
import { AutoImage } from "../auto-image"
import { BottomSheetModal, type BottomSheetModalRef } from "../bottom-sheet-modal"
import { Button, UntrackedButton } from "../button/button"
import { ButtonGroup } from "../button-group"
import { Card } from "../card"
import { CardDivider } from "../card-divider"
import { Checkbox } from "../checkbox"
import { DialogModal, type DialogAction } from "../dialog-modal"
import { Divider } from "../divider"
import { FormErrorsCard } from "../form-errors-card"
import { FormRow } from "../form-row"
import { GreyInfoCard } from "../grey-info-card"
import { Header } from "../header"
import { Icon } from "../icon/icon"
import { icons, type IconTypes } from "../icon/icons"
import { InfoDialog } from "../info-dialog"
import { LoadingModal } from "../loading-modal"
import { LoadingModalOrAlert } from "../loading-modal-or-alert"
import { PickerSelect } from "../picker-select"
import { PreferredDentistList } from "../preferred-dentist-list"
import { RadioButton } from "../radio-button"
import { RedirectSection } from "../redirect-section"
import { Screen } from "../screen"
import {
  CENTER_TEXT,
  LINK_ON_GREY,
  TEXT_CONTAINER,
  TEXT_CONTAINER_CENTER,
} from "../shared-styles/shared-styles"
import { Switch } from "../switch"
import { Text } from "../text/text"
import { presets as textPresets, type TextPresets } from "../text/text.presets"
import { TrackedText } from "../text/tracked-text"
import { TextField } from "../text-field"
import { TextFieldForm } from "../text-field/text-field-form"
import { Wallpaper } from "../wallpaper"
import { storiesOf } from "./story-registry"
import { UseCase } from "./use-case"

/**
 * Leaves a sample unchanged when pressed. Checkbox is inactive without onToggle, so passing this
 * keeps the box pressable while its value stays true.
 */
const nothing = () => {}
const ROW: ViewStyle = { flexDirection: "row", flexWrap: "wrap", alignItems: "center" }
/**
 * The fixed width lines the wrapped cells up in columns. Icons are held to 48 by 48 below, which
 * leaves at least 16 of the 64 free beside them.
 */
const ICON_CELL: ViewStyle = { width: 64, alignItems: "center", marginVertical: spacing[2] }
const ICON_NAME: TextStyle = { fontSize: 9, color: palette.black }
/**
 * A bounded parent for the elements that fill or cover theirs: the wallpaper, the fixed screen and
 * the loading layer. Hidden overflow cuts off what would reach past the 160.
 */
const BOX: ViewStyle = { height: 160, overflow: "hidden" }

// Texts, icons and images

function LinkDemo() {
  // Gives the link a visible effect: after two presses the line below reads "Link pressed 2
  // time(s)".
  const [presses, setPresses] = useState(0)
  // The link sits inside the outer Text so that it flows with the sentence. The explicit spaces
  // around it are needed because JSX drops whitespace that contains a line break, and the words
  // would run into the link.
  return (
    <UseCase text="TrackedText" usage="A link inside running text, reachable by keyboard">
      <Text preset="paragraph_medium">
        Read the{" "}
        <TrackedText
          preset="paragraph_medium"
          style={{ color: palette.font.colorHyperlink }}
          trackingName="gallery_terms_link"
          text="terms of use"
          onPress={() => setPresses((count) => count + 1)}
        />{" "}
        before you go on.
      </Text>
      <Text preset="small" testID="link-presses" text={`Link pressed ${presses} time(s)`} />
    </UseCase>
  )
}

// The samples come from the preset table, so a new preset appears by itself. Its name doubles as
// the React key, which is unique because object keys are.
storiesOf("Text")
  .add("Presets", () => (
    <UseCase text="Text presets" usage="preset, tx or text">
      {(Object.keys(textPresets) as TextPresets[]).sort().map((name) => (
        <Text key={name} preset={name} text={`${name}: The quick brown fox`} />
      ))}
    </UseCase>
  ))
  .add("Tracked link", () => <LinkDemo />)

// Each icon stands above its own key, the string a screen passes as icon. AutoImage takes the
// picture itself, so its sample looks the entry up in the table instead of passing a key.
storiesOf("Icon")
  .add("All", () => (
    <UseCase text="Icons" usage="Each key of the icon table at its natural size">
      <View style={ROW}>
        {(Object.keys(icons) as IconTypes[]).sort().map((key) => (
          <View key={key} style={ICON_CELL}>
            <Icon icon={key} style={{ maxWidth: 48, maxHeight: 48 }} />
            <Text style={ICON_NAME} text={key} />
          </View>
        ))}
      </View>
    </UseCase>
  ))
  .add("Labelled picture", () => (
    <UseCase text="AutoImage" usage="A picture with a label is announced as an image">
      <AutoImage source={icons.zoltLogo} accessibilityLabelTx="signInScreen.a11y.kelvoraLogo" />
    </UseCase>
  ))
  .add("Wallpaper", () => (
    <UseCase text="Wallpaper" usage="The kit's own picture, stretched over its parent" noPad>
      <View style={BOX}>
        <Wallpaper />
        <Text preset="big" style={{ margin: spacing[4] }} text="Content over the wallpaper" />
      </View>
    </UseCase>
  ))

// Containers, headers and cards

storiesOf("Screen")
  .add("Fixed and scrolling", () => (
    <UseCase text="Screen" usage="A fixed frame with a sticky header" noPad>
      <View style={BOX}>
        <Screen
          preset="fixed"
          stickyHeaderComponent={<Header headerTx="claimsScreen.screenHeading" />}
        >
          <Text preset="medium" style={{ padding: spacing[4] }} text="The body of the screen" />
        </Screen>
      </View>
    </UseCase>
  ))
  .add("Headers", () => (
    <UseCase text="Header" usage="headerTx or headerText, with a back or close button">
      <Header headerTx="claimsScreen.screenHeading" leftIcon="backGreen" onLeftPress={nothing} />
      <Header headerText="Member ID card" leftIcon="close" onLeftPress={nothing} hideHeaderMargin />
      <Header headerText="" />
    </UseCase>
  ))
  .add("Cards and dividers", () => (
    <UseCase text="Card, CardDivider, Divider, Address" noBackground>
      <CardDivider tx="home.preferredDentistsHeading" />
      <CardDivider name="With an explanation" infoAction={nothing} />
      <Card>
        <Address
          textPreset="big"
          memberCompany={{
            addressLine1: "100 Harbor Way",
            addressLine2: "Suite 4",
            cityStateZipCode: "Springfield, IL 62701",
          }}
        />
        <Divider style={{ marginVertical: spacing[2] }} />
        <Text preset="small" text="A plain white card" />
      </Card>
    </UseCase>
  ))
  .add("Grey boxes", () => (
    <UseCase text="GreyInfoCard and the grey text boxes" usage="Links on grey use LINK_ON_GREY">
      <GreyInfoCard>
        <Text preset="medium" tx="claimsScreen.fetchClaimError" />
        <Button
          preset="link_medium"
          textStyle={LINK_ON_GREY}
          trackingName="gallery_grey_link"
          text="Search again"
          onPress={nothing}
        />
      </GreyInfoCard>
      <View style={TEXT_CONTAINER}>
        <Text preset="medium" text="Member ID" />
        <Button
          preset="link_medium"
          textStyle={LINK_ON_GREY}
          trackingName="gallery_copy_link"
          text="Copy"
          onPress={nothing}
        />
      </View>
      <View style={TEXT_CONTAINER_CENTER}>
        <Button
          preset="link_big"
          textStyle={LINK_ON_GREY}
          trackingName="gallery_centered_link"
          text="A centred link"
          onPress={nothing}
        />
      </View>
    </UseCase>
  ))
  .add("Form rows", () => (
    <UseCase text="FormRow" usage="top, middle and bottom stack into one framed group">
      <FormRow preset="top">
        <Text preset="medium" text="First row" />
      </FormRow>
      <FormRow preset="middle">
        <Text preset="medium" text="Middle row" />
      </FormRow>
      <FormRow preset="bottom">
        <Text preset="medium" text="Last row" />
      </FormRow>
      <FormRow preset="soloRound" style={{ marginTop: spacing[4] }}>
        <Text preset="medium" text="A row on its own" />
      </FormRow>
    </UseCase>
  ))

// Dialogs and overlays

const cancel: DialogAction = {
  tx: "common.cancel",
  buttonPreset: "button_dialog",
  testID: "dialog-cancel",
  trackingName: "gallery_dialog_cancel",
  func: nothing,
}

/**
 * One component serves three dialogs: the name held in state picks both the wording and the
 * buttons, so at most one dialog is mounted at a time.
 */
function DialogDemo() {
  // Null means closed. A name is kept rather than a flag because it is also the key into actions:
  // "long" brings up the find and back buttons.
  const [shown, setShown] = useState<"two" | "long" | "single" | null>(null)
  // Each action below and onDismiss end here. The dialog is mounted from state, so a button that
  // did not reset it would leave the dialog on screen.
  const close = () => setShown(null)
  // Built inside the component because the buttons need close. The shared cancel object carries a
  // func that does nothing, so the override has to come after the spread; placed before it, the
  // empty function would win. The Record type makes the compiler ask for an entry for each name.
  const actions: Record<"two" | "long" | "single", DialogAction[]> = {
    two: [
      { ...cancel, func: close },
      {
        tx: "common.signIn",
        buttonPreset: "button_dialog_5050_with_border",
        testID: "dialog-sign-in",
        trackingName: "gallery_dialog_sign_in",
        func: close,
      },
    ],
    long: [
      {
        tx: "findADentistScreen.findADentistHeader",
        buttonPreset: "button_dialog_5050_with_border",
        testID: "dialog-find",
        trackingName: "gallery_dialog_find",
        func: close,
      },
      { ...cancel, tx: "common.back", testID: "dialog-back", func: close },
    ],
    single: [
      {
        tx: "common.basicOk",
        buttonPreset: "button_dialog_with_border",
        testID: "dialog-ok",
        trackingName: "gallery_dialog_ok",
        func: close,
      },
    ],
  }
  // Checking shown before rendering also narrows it to a name, so that actions[shown] type-checks.
  // For "single" the title is left undefined and the text tells of saved changes; the other two
  // share a title and the sign-in text.
  return (
    <UseCase text="DialogModal" usage="Two shared buttons, two long labels, one button">
      <Button
        preset="button_medium_with_border"
        text="Open a two-button dialog"
        trackingName="gallery_open_two"
        onPress={() => setShown("two")}
      />
      <Button
        preset="button_medium_with_border"
        text="Open a dialog with long labels"
        trackingName="gallery_open_long"
        onPress={() => setShown("long")}
      />
      <Button
        preset="button_medium_with_border"
        text="Open a one-button dialog"
        trackingName="gallery_open_single"
        onPress={() => setShown("single")}
      />
      {shown ? (
        <DialogModal
          title={
            shown === "single" ? undefined : (
              <Text preset="modal_title" style={CENTER_TEXT} text="Members only" />
            )
          }
          content={
            <Text
              preset="modal_text"
              style={CENTER_TEXT}
              text={shown === "single" ? "Your changes were saved." : "Sign in to see this."}
            />
          }
          actions={actions[shown]}
          onDismiss={close}
        />
      ) : null}
    </UseCase>
  )
}

function InfoDialogDemo() {
  // InfoDialog gets no visibility prop: its presence in the tree is what shows it, and onDismiss
  // has to set this back to false to take it away.
  const [shown, setShown] = useState(false)
  return (
    <UseCase text="InfoDialog" usage="The explanation behind an information icon">
      <Button
        preset="button_medium_with_border"
        text="Open the explanation"
        trackingName="gallery_open_info"
        onPress={() => setShown(true)}
      />
      {shown ? (
        <InfoDialog
          titleTx="benefitsAndEligibilityDetailScreen.Deductibles.annualDeductiblesInfo.title"
          bodyTx="benefitsAndEligibilityDetailScreen.Deductibles.annualDeductiblesInfo.body"
          onDismiss={() => setShown(false)}
        />
      ) : null}
    </UseCase>
  )
}

/**
 * The sheet stays in the tree and is moved by calls on its reference, unlike the dialogs above,
 * which are mounted and removed through state.
 */
function SheetDemo() {
  // Null until the sheet has mounted, hence the optional calls below: a press before then does
  // nothing instead of throwing. The button inside the sheet closes it through the same reference.
  const sheet = useRef<BottomSheetModalRef>(null)
  return (
    <UseCase text="BottomSheetModal" usage="Opened and closed through its reference">
      <Button
        preset="button_medium_with_border"
        text="Open the sheet"
        testID="open-sheet"
        trackingName="gallery_open_sheet"
        onPress={() => sheet.current?.present()}
      />
      <BottomSheetModal ref={sheet} snapPoints={["50%"]} accessibilityLabel="Filter and sort">
        <View style={{ padding: spacing[4] }}>
          <Text preset="header_section" text="Filter and sort" />
          <Button
            preset="button_medium_with_border"
            text="Apply"
            testID="sheet-apply"
            trackingName="gallery_sheet_apply"
            onPress={() => sheet.current?.dismiss()}
          />
        </View>
      </BottomSheetModal>
    </UseCase>
  )
}

/**
 * The demo keeps no state of its own. The buttons write to the app store of the surrounding
 * provider and the overlay is handed that same store, so a status set here also reaches whatever
 * else reads it.
 */
const StatusDemo = observer(function StatusDemo() {
  const { appDataStore } = useStores()
  // The texts are written before the status, so that whatever reacts to the status finds them in
  // place. The other way round, the overlay could appear with the words of the previous press.
  const raise = (status: "alert" | "error") => {
    appDataStore.setAlertTitle("Unable to process your request")
    // Null clears the message of an earlier press. Showing the start-up error and then the alert
    // therefore leaves the title without a message.
    appDataStore.setAlertMsg(status === "error" ? "The app could not start." : null)
    appDataStore.setStatus(status)
  }
  const spin = () => {
    appDataStore.setStatus("pending")
    // Moves the store on from pending after 1.5 seconds; without it the status would stay there.
    // The timer works on the store and not on component state, so it still finishes if the story
    // is left meanwhile.
    setTimeout(() => appDataStore.setStatus("done"), 1500)
  }
  return (
    <UseCase text="LoadingModalOrAlert" usage="A store's status: pending, alert, error">
      <Button
        preset="button_medium_with_border"
        text="Show an alert"
        testID="show-alert"
        trackingName="gallery_show_alert"
        onPress={() => raise("alert")}
      />
      <Button
        preset="button_medium_with_border"
        text="Show the start-up error"
        testID="show-error"
        trackingName="gallery_show_error"
        onPress={() => raise("error")}
      />
      <Button
        preset="button_medium_with_border"
        text="Show the spinner for a moment"
        testID="show-spinner"
        trackingName="gallery_show_spinner"
        onPress={spin}
      />
      <LoadingModalOrAlert store={appDataStore} />
    </UseCase>
  )
})

// Demos with hooks are rendered as elements and not called as functions, so each keeps its state
// in an instance of its own. The loading layer needs no state, as isLoading is fixed to true, and
// the box gives it a parent of known size to cover.
storiesOf("Dialog")
  .add("DialogModal", () => <DialogDemo />)
  .add("InfoDialog", () => <InfoDialogDemo />)
  .add("Bottom sheet", () => <SheetDemo />)
  .add("Status overlay", () => <StatusDemo />)
  .add("Loading layer", () => (
    <UseCase text="LoadingModal" usage="A spinner over its parent" noPad>
      <View style={BOX}>
        <Text preset="medium" style={{ margin: spacing[4] }} text="Behind the layer" />
        <LoadingModal isLoading />
      </View>
    </UseCase>
  ))

// Form controls

function ChoicesDemo() {
  // Belongs to the first box alone. The other two have a fixed value: one has a handler that
  // changes nothing, the other has no handler, to show the inactive form.
  const [checked, setChecked] = useState(false)
  // Holds the option itself, 6, 12 or 18, and not its position. The labels pair with the options
  // by place, so both arrays need the same length and order.
  const [months, setMonths] = useState(6)
  const [on, setOn] = useState(false)
  // Null means not answered yet, which differs from false for declined. Starting with false would
  // present the second button as already chosen.
  const [consent, setConsent] = useState<boolean | null>(null)
  // Shared by the plan radio buttons and the first picker, so a choice made in one is passed to
  // the other as well. Choosing HMO in the picker hands "HMO" to the radio buttons too.
  const [plan, setPlan] = useState<string | null>(null)
  // The first picker's handler keeps strings and turns any other value into null, which is also
  // the placeholder's value, so going back to "- select -" clears the plan. The second picker has
  // a single item to show the control with nothing to choose between, and therefore a fixed value.
  return (
    <>
      <UseCase text="Checkbox" usage="value and onToggle; without onToggle it is inactive">
        <Checkbox value={checked} onToggle={setChecked} text="Remember me" testID="remember" />
        <Checkbox value onToggle={nothing} text="Always checked" />
        <Checkbox value text="Cannot be changed" />
      </UseCase>
      <UseCase text="ButtonGroup" usage="One chosen option">
        <ButtonGroup
          options={[6, 12, 18]}
          labelsText={["Last 6 months", "Last 12 months", "Last 18 months"]}
          chosenOption={months}
          setChosenOption={setMonths}
        />
      </UseCase>
      <UseCase text="Switch" usage="value and onToggle">
        <Switch
          value={on}
          onToggle={setOn}
          accessibilityLabelTx="profileAndSettingsScreen.biometricLoginToggle"
        />
      </UseCase>
      <UseCase text="RadioButton" usage="Consent and plan choices">
        <RadioButton
          defaultValue={consent}
          buttons={[
            { value: true, labelTx: "buttons.acceptRadio", onChange: () => setConsent(true) },
            { value: false, labelTx: "buttons.declineRadio", onChange: () => setConsent(false) },
          ]}
        />
        <RadioButton
          defaultValue={plan}
          containerStyle={{ flexDirection: "column" }}
          buttons={[
            { value: "PPO", label: "Dental PPO", onChange: () => setPlan("PPO") },
            { value: "HMO", label: "Dental HMO", onChange: () => setPlan("HMO") },
          ]}
        />
      </UseCase>
      <UseCase text="PickerSelect" usage={'Enabled with two items or more; "- select -" first'}>
        <PickerSelect
          value={plan}
          onValueChange={(value) => setPlan(typeof value === "string" ? value : null)}
          placeholder={{ label: "- select -", value: null }}
          touchableWrapperProps={{ accessibilityLabel: "Plan type" }}
          items={[
            { label: "Dental PPO", value: "PPO" },
            { label: "Dental HMO", value: "HMO" },
          ]}
        />
        <View style={{ height: spacing[4] }} />
        <PickerSelect
          value="PPO"
          onValueChange={nothing}
          touchableWrapperProps={{ accessibilityLabel: "Only plan" }}
          items={[{ label: "Dental PPO", value: "PPO" }]}
        />
      </UseCase>
    </>
  )
}

function FieldsDemo() {
  // Keyed by field name, so that one setter can serve any field. Typing "a" as the e-mail sets
  // email to "a", and spreading the previous record keeps the other entries.
  const [values, setValues] = useState<Record<string, unknown>>({ email: "" })
  // No field is marked at first. An entry becomes true when the field calls setFieldTouched, and
  // until then the message is held back even if errors already has one.
  const [touched, setTouched] = useState<Record<string, unknown>>({})
  // Worked out on each render and not stored, so it cannot fall out of step with values. The entry
  // is a translation key under the field's name; any non-empty text removes it, as only presence
  // counts here.
  const errors = values.email ? {} : { email: "forms.errors.errorEmailRequired" }
  return (
    <>
      <UseCase text="TextField" usage="default, withBorder, error and hidden entry">
        <TextField label="Last name" placeholder="Type a last name" />
        <TextField
          labelTx="costEstimator.zipCodeLabel"
          preset="withBorder"
          keyboardType="number-pad"
        />
        <TextField label="Phone" isErrorActive errorTx="forms.errors.phoneLength" value="555" />
        <TextField label="Password" preset="withBorder" secureTextEntry />
      </UseCase>
      <UseCase text="TextFieldForm" usage="The message shows once the field was left">
        <TextFieldForm
          name="email"
          label="E-mail"
          values={values}
          errors={errors}
          touched={touched}
          setFieldValue={(name, value) => setValues((all) => ({ ...all, [name]: value }))}
          setFieldTouched={(name) => setTouched((all) => ({ ...all, [name]: true }))}
          testID="email-field"
        />
      </UseCase>
      <UseCase text="FormErrorsCard" usage="Below a form's fields while any of them is in error">
        <FormErrorsCard />
      </UseCase>
    </>
  )
}

storiesOf("Form")
  .add("Choices", () => <ChoicesDemo />)
  .add("Text fields", () => <FieldsDemo />)
  .add("Untracked button", () => (
    <UseCase text="UntrackedButton" usage="Plain words as children sit in the preset's text">
      <UntrackedButton preset="link_medium" onPress={nothing}>
        Not logged
      </UntrackedButton>
    </UseCase>
  ))

// Dentist cards and the redirect section

/** A sample dentist office, as the provider search returns one. */
function sampleDentist(
  id: number,
  firstName: string,
  lastName: string,
  specialty: string,
  businessName: string,
  telephone?: string,
): Provider {
  // The list takes Provider instances, so the sample goes through the model and not a bare object.
  // Without a telephone, contactMethods is an empty list and not an entry lacking its value. The
  // address and coordinates are the same for each office; the id tells them apart.
  return ProviderModel.create({
    providerServiceOfficeId: id,
    provider: { firstName, lastName, specialtyTypes: [specialty] },
    serviceOffice: {
      businessName,
      contactMethods: telephone ? [{ contactMethodType: "Telephone", value: telephone }] : [],
      location: {
        streetAddress: "1 Main St",
        city: "Springfield",
        stateType: "IL",
        zipCode: "62701",
        latitude: 39.78,
        longitude: -89.65,
      },
    },
  })
}

/**
 * Created once as the module loads, so the instances stay the same across renders, which removal
 * by reference below depends on. The second has no telephone, to show a card without one.
 */
const sampleDentists: Provider[] = [
  sampleDentist(1001, "Ada", "Moss", "General Dentist", "Moss Dental", "555-123-4567"),
  sampleDentist(1002, "Ben", "Ortiz", "Orthodontist", "Smile & Co"),
]

/**
 * The observer wrapper matters for the last line: DentistDetails is read while rendering, and the
 * text has to follow when a dentist is stored. With nothing stored, the optional access falls
 * through to "none".
 */
const DentistDemo = observer(function DentistDemo() {
  const { appDataStore } = useStores()
  // Removal filters into a new array, so sampleDentists stays whole and a freshly mounted demo
  // lists both again.
  const [dentists, setDentists] = useState(sampleDentists)
  // The filter compares by reference, so remove must be given the very instance from the list; an
  // equal copy would take nothing out. Removing the first of the two leaves an array of one.
  return (
    <UseCase
      text="PreferredDentistList"
      usage="View info stores the dentist for its details"
      noBackground
    >
      <PreferredDentistList
        favoriteProviders={dentists}
        remove={(gone) => setDentists((all) => all.filter((dentist) => dentist !== gone))}
      />
      <Text
        preset="small"
        testID="stored-dentist"
        text={`Stored for the details screen: ${appDataStore.DentistDetails?.fullName ?? "none"}`}
      />
    </UseCase>
  )
})

// The sample address is http, so it takes the path where the section says that it cannot be
// opened.
storiesOf("Dentists and websites")
  .add("Preferred dentists", () => <DentistDemo />)
  .add("Redirect section", () => (
    <UseCase text="RedirectSection" usage="Only https addresses open; others say so">
      <RedirectSection
        redirectUrl="http://member-company.example"
        redirectTxMessage="profileAndSettingsScreen.updateProfile"
      />
    </UseCase>
  ))
