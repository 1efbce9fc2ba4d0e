/*
 * Renders the three inputs for a dependent and reports every edit through the setters it is given.
 * The values live with the caller; the only state here is whether the date picker is open. The
 * first name's submit key moves the focus to the last name. The date field takes no typed text
 * into the form: it opens the picker, and the confirmed day goes to the caller as the picker gives
 * it, while the field shows it formatted. Cancelling the picker just closes it, so the earlier day
 * stays.
 */
import { useRef, useState } from "react"
import type { TextInput, ViewStyle } from "react-native"

import { Card } from "../../components/card"
import { DatePickerModal } from "../../components/date-picker-modal"
import { TextField } from "../../components/text-field"
import { spacing } from "../../theme"
import { formatCalendarDay } from "../../utils/calendar-day"
import { usePickerField } from "../../components/date-picker-modal/picker-field"

export interface AddDependentCardProps {
  firstName: string
  lastName: string
  /** "yyyy-MM-dd", or empty while none is chosen. */
  dateOfBirth: string
  setFirstName: (firstName: string) => void
  setLastName: (lastName: string) => void
  setDateOfBirth: (dateOfBirth: string) => void
}

const FIELDS: ViewStyle = { gap: spacing[3] }

/**
 * The add form's three fields: the names typed as they are, the date of birth picked in the
 * phone's date picker (shown "MM/dd/yyyy", kept "yyyy-MM-dd").
 */
export function AddDependentCard(props: AddDependentCardProps) {
  const { firstName, lastName, dateOfBirth, setFirstName, setLastName, setDateOfBirth } = props
  // Handed to the last name's field, so that submitting the first name can focus it; the optional
  // call there does nothing while no input is attached.
  const lastNameInput = useRef<TextInput>(null)
  const [isPickerOpen, setPickerOpen] = useState(false)
  // Gives the date field its ref and input props, spread after the others on the field so that
  // they win over props of the same name.
  const dateField = usePickerField(() => setPickerOpen(true))

  return (
    <Card style={FIELDS}>
      <TextField
        preset="withBorder"
        labelTx="dependentsScreen.dependentFirstName"
        accessibilityLabelTx="dependentsScreen.a11y.provideDependentFirstName"
        value={firstName}
        onChangeText={setFirstName}
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastNameInput.current?.focus()}
      />
      <TextField
        preset="withBorder"
        labelTx="dependentsScreen.dependentLastName"
        accessibilityLabelTx="dependentsScreen.a11y.provideDependentLastName"
        value={lastName}
        onChangeText={setLastName}
        autoCorrect={false}
        forwardedRef={lastNameInput}
      />
      <TextField
        preset="withBorder"
        labelTx="dependentsScreen.dependentDOB"
        accessibilityLabelTx="dependentsScreen.a11y.provideDependentDOB"
        value={formatCalendarDay(dateOfBirth)}
        forwardedRef={dateField.ref}
        {...dateField.inputProps}
      />
      <DatePickerModal
        isVisible={isPickerOpen}
        day={dateOfBirth}
        labelTx="dependentsScreen.dependentDOB"
        onConfirm={(day) => {
          // A confirmed day closes the picker and is stored in the same handler, whereas onCancel
          // leaves the date alone.
          setPickerOpen(false)
          setDateOfBirth(day)
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </Card>
  )
}
