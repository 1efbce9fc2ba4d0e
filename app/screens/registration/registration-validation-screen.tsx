/*
 * Renders the search form that opens registration and hands all its decisions to
 * useSubscriberSearch. That hook's one result object is passed down to the form, the date field
 * and the dialogs, so they share the same values, errors and touched flags. Typing and leaving a
 * field go back through it, and Next asks it to search; the hook then navigates or sets the state
 * that makes a dialog appear here. The only state kept in these components is whether the date
 * picker is open.
 */
import { useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { Card } from "../../components/card/card"
import { DatePickerModal } from "../../components/date-picker-modal"
import { FormErrorsCard } from "../../components/form-errors-card/form-errors-card"
import { Header } from "../../components/header/header"
import { Icon } from "../../components/icon/icon"
import { ICON_TOUCH_TARGET } from "../../components/accessibility/touch-target"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert/loading-modal-or-alert"
import { Screen } from "../../components/screen/screen"
import { Text } from "../../components/text/text"
import { TextFieldForm } from "../../components/text-field/text-field-form"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"
import { formatCalendarDay } from "../../utils/calendar-day"
import { usePickerField } from "../../components/date-picker-modal/picker-field"
import { AlreadyRegisteredDialog } from "./already-registered-dialog"
import { CoveredPlaceholder } from "./covered-placeholder"
import { InlineLink } from "./inline-link"
import { NUMBER_KEYBOARD } from "./number-keyboard"
import { SubscriberSearchDialogs } from "./subscriber-search-dialogs"
import { useSubscriberSearch, type SubscriberSearch } from "./use-subscriber-search"

/**
 * Translated once, when the module loads, and reused as the test ID, as the start of the Next
 * button's tracking name and as the prefix handed to the dialogs.
 */
const PREFIX = translate("routeName.registrationValidationScreen")

const BODY: ViewStyle = {
  paddingHorizontal: spacing[5],
  paddingBottom: spacing[7],
  gap: spacing[4],
}
const CARD: ViewStyle = { gap: spacing[3] }
const HEADING: TextStyle = { marginTop: spacing[4] }
const HELP_BUTTON: ViewStyle = { ...ICON_TOUCH_TARGET }
const HELP_ICON: ImageStyle = { width: 20, height: 20 }

/**
 * The target sits two navigators deep, so the params are nested to match. With initial set to
 * false the inner stack keeps its own first screen beneath contact us, which gives Back somewhere
 * to go inside that stack.
 */
const openContactUs = () =>
  navigate(ROUTES.mainStack, {
    screen: ROUTES.moreStack,
    params: { screen: ROUTES.contactUs, initial: false },
  })

/** The member ID field's help button. */
function HelpButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      preset="link_medium"
      trackingName="header_link_leftIcon"
      accessibilityLabel={translate("registrationValidationScreen.a11y.help")}
      style={HELP_BUTTON}
      onPress={onPress}
    >
      <Icon icon="questionMark" style={HELP_ICON} />
    </Button>
  )
}

/** The date of birth: chosen in the phone's date picker, shown "MM/dd/yyyy". */
function DateOfBirthField({ search }: { search: SubscriberSearch }) {
  // Local to this field: the hook needs to know the chosen day or that the date was touched, not
  // whether the picker is open.
  const [isPickerOpen, setPickerOpen] = useState(false)
  // The field is not typed into. The helper receives the opening callback and supplies the ref and
  // input props that are spread over the text field below.
  const dateField = usePickerField(() => setPickerOpen(true))
  return (
    <>
      <TextFieldForm
        {...search.field}
        name="dateOfBirth"
        labelTx="registrationValidationScreen.dateOfBirthLabel"
        accessibilityLabelTx="registrationValidationScreen.a11y.dateOfBirth"
        isTouchedValidationDisabled
        value={formatCalendarDay(search.dateOfBirth)}
        forwardedRef={dateField.ref}
        {...dateField.inputProps}
      />
      <DatePickerModal
        isVisible={isPickerOpen}
        day={search.dateOfBirth}
        labelTx="registrationValidationScreen.dateOfBirthLabel"
        onConfirm={(day) => {
          // The day arrives as "yyyy-MM-dd" and is stored that way; formatCalendarDay changes only
          // what is shown, so "1990-02-20" appears as "02/20/1990".
          setPickerOpen(false)
          search.setDateOfBirth(day)
        }}
        onCancel={() => {
          // Cancelling counts as having visited the field, so a date that is still empty now shows
          // its error. A day chosen earlier stays, because the value is not changed here.
          search.touchDateOfBirth()
          setPickerOpen(false)
        }}
      />
    </>
  )
}

/**
 * Holds no state of its own. Every field is given the same search.field, and its name selects the
 * value, error and touched flag, so a name has to match a key of the search values.
 */
function SearchForm({ search }: { search: SubscriberSearch }) {
  return (
    <Card style={CARD}>
      <Text preset="paragraph_medium">
        {translate("registrationValidationScreen.disclaimer")}
        <InlineLink tx="registrationValidationScreen.contactUs1" onPress={openContactUs} />
        {translate("registrationValidationScreen.contactUs2")}
      </Text>
      <Text preset="paragraph_small" tx="registrationValidationScreen.disclaimerNote" />
      <TextFieldForm
        {...search.field}
        name="firstName"
        labelTx="registrationValidationScreen.firstNameLabel"
        accessibilityLabelTx="registrationValidationScreen.a11y.firstName"
        autoCorrect={false}
      />
      <TextFieldForm
        {...search.field}
        name="lastName"
        labelTx="registrationValidationScreen.lastNameLabel"
        accessibilityLabelTx="registrationValidationScreen.a11y.lastName"
        autoCorrect={false}
      />
      <TextFieldForm
        {...search.field}
        name="memberId"
        labelTx="registrationValidationScreen.memberIdLabel"
        accessibilityLabelTx="registrationValidationScreen.a11y.memberId"
        infoButton={<HelpButton onPress={search.showHelp} />}
        // It may be a Social Security number: no autofill, no suggestions, nothing remembered.
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
      />
      <DateOfBirthField search={search} />
      <TextFieldForm
        {...search.field}
        name="zipCode"
        labelTx="registrationValidationScreen.zipCodeLabel"
        accessibilityLabelTx="registrationValidationScreen.a11y.zipCode"
        keyboardType={NUMBER_KEYBOARD}
        maxLength={5}
      />
    </Card>
  )
}

/**
 * The first step of the registration ("registrationValidationScreen"): the subscriber's name,
 * member ID, date of birth and ZIP code, searched with Next; the answer leads to the group
 * choice, the member company's website, the account form, or "Member already exists".
 */
export const RegistrationValidationScreen = observer(function RegistrationValidationScreen() {
  const { subscriberStore } = useStores()
  // Called ahead of the focus check below because React needs the same hooks on every render. It
  // also lets the typed values and the failed-attempt count survive while another screen covers
  // this one; they are dropped when the screen unmounts.
  const search = useSubscriberSearch()
  const isInView = useIsFocused()
  // While the screen is covered, the placeholder stands in for the whole tree, so the fields, the
  // loading modal and the dialogs are not mounted under the screen on top.
  if (!isInView) return <CoveredPlaceholder />

  // One flag, isClean, drives the header's line colour, the errors card, and the look and disabled
  // state of Next, so they change together. For example, a four-digit ZIP code turns all of them
  // once the field is left. The search dialogs and "Member already exists" come from separate
  // state in the hook.
  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.white}
      keyboardShouldPersistTaps="handled"
      stickyHeaderComponent={
        <Header
          headerTx="registrationValidationScreen.header"
          leftIcon="backGreen"
          onLeftPress={goBack}
          lineColor={search.isClean ? undefined : palette.red}
        />
      }
    >
      <LoadingModalOrAlert store={subscriberStore} />
      <View style={BODY} testID={PREFIX}>
        <Text
          preset="header_section"
          accessibilityRole="header"
          style={HEADING}
          tx="registrationValidationScreen.subHeader"
        />
        <SearchForm search={search} />
        {search.isClean ? null : <FormErrorsCard />}
        <Button
          preset={search.isClean ? "button_big_with_border" : "button_big_with_border_disabled"}
          tx="common.next"
          accessibilityLabel={translate("registrationValidationScreen.a11y.next")}
          trackingName={`${PREFIX}_next`}
          disabled={!search.isClean}
          onPress={search.next}
        />
      </View>
      <SubscriberSearchDialogs search={search} prefix={PREFIX} />
      {search.isAlreadyRegisteredShown ? (
        <AlreadyRegisteredDialog {...search.alreadyRegistered} />
      ) : null}
    </Screen>
  )
})
