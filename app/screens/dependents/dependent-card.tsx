/*
 * Shows one saved dependent and guards its removal with a dialog. The card keeps only the dialog's
 * open state; the removal itself belongs to the caller, whose function runs from the dialog's
 * second button alone. The link on the card merely opens the dialog, and Cancel or a dismissal
 * closes it with nothing else done.
 */
import { useState } from "react"
import { View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { BasicRow } from "../../components/basic-row"
import { Button } from "../../components/button/button"
import { Card } from "../../components/card"
import { DialogModal } from "../../components/dialog-modal/dialog-modal"
import { Icon } from "../../components/icon/icon"
import { CENTER_TEXT } from "../../components/shared-styles"
import { Text } from "../../components/text/text"
import { spacing } from "../../theme"
import { formatCalendarDay } from "../../utils/calendar-day"

/** What a card shows of a saved dependent. */
export interface DependentCardPerson {
  fullName: string
  /**
   * Formatted for display only; as the list's tests show, "2014-09-03" becomes "09/03/2014", and
   * text that is no ISO date appears as received.
   */
  dateOfBirth: string
}

export interface DependentCardProps {
  dependent: DependentCardPerson
  /** Runs once the member confirmed the removal. */
  removeFunction: () => void
}

const NAME_ROW: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing[3] }
const AVATAR: ImageStyle = { width: 40, height: 40 }
/**
 * React Native does not shrink items by default; this lets a long name wrap beside the avatar
 * instead of running out of the row.
 */
const NAME: TextStyle = { flexShrink: 1 }
const REMOVE: ViewStyle = { alignSelf: "flex-start", marginTop: spacing[2] }
const TRASH: ImageStyle = { width: 16, height: 16, marginRight: spacing[1] }

/** One saved dependent: name, date of birth and a removal that asks first. */
export function DependentCard({ dependent, removeFunction }: DependentCardProps) {
  // Kept per card, so opening one dependent's dialog leaves the other cards' dialogs closed.
  const [isConfirmOpen, setConfirmOpen] = useState(false)
  const close = () => setConfirmOpen(false)

  return (
    <Card>
      <View style={NAME_ROW}>
        <Icon icon="avatarNeutral" style={AVATAR} />
        <Text preset="big" style={NAME} text={dependent.fullName} />
      </View>
      <BasicRow
        labelTx="dependentsScreen.dateOfBirthLabel"
        fieldText={formatCalendarDay(dependent.dateOfBirth)}
      />
      <Button
        preset="link_medium"
        tx="buttons.remove"
        icon={{ icon: "iconTrash", style: TRASH }}
        trackingName="DependentCard_remove"
        style={REMOVE}
        onPress={() => setConfirmOpen(true)}
      />
      <DialogModal
        visible={isConfirmOpen}
        content={
          <Text preset="modal_text" style={CENTER_TEXT} tx="dependentsScreen.removeDependent" />
        }
        actions={[
          {
            tx: "buttons.cancel",
            buttonPreset: "button_dialog",
            trackingName: "DependentCard_removeDependent_cancel",
            func: close,
          },
          {
            tx: "buttons.remove",
            buttonPreset: "button_dialog_5050_with_border",
            trackingName: "DependentCard_removeDependent",
            func: () => {
              // Closes first, since the card may go away with its dependent; after a refused
              // removal the card stays, with its dialog already closed.
              close()
              removeFunction()
            },
          },
        ]}
        onDismiss={close}
      />
    </Card>
  )
}
