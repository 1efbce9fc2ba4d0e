import { useImperativeHandle, useState, type Ref } from "react"
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "../../../components/text/text"
import type { TxKeyPath } from "../../../i18n"
import type { FilterChoice } from "../../../models"
import { palette, spacing } from "../../../theme"
import { TextField } from "../form-controls"

/** What the filter tab does to a field from outside. */
export interface AutocompleteFieldRef {
  /** Empties the text, drops the choice and closes the list. */
  clear(): void
}

export interface AutocompleteFieldProps {
  labelTx: TxKeyPath
  /** The entries the field offers; null offers no list at all. */
  dataSet: readonly FilterChoice[] | null
  /** The entry shown at start (its title as the text); none when absent. */
  initialValue?: FilterChoice
  /** Each change of the text, typed or cleared. */
  onChangeText(text: string): void
  /** An entry chosen, or null when the field holds none any more. */
  onSelectItem(item: FilterChoice | null): void
  controllerRef?: Ref<AutocompleteFieldRef>
}

const NOTHING_FOUND = "Nothing found"

const LIST: ViewStyle = {
  borderWidth: 1,
  borderColor: palette.cardBorderColor,
  borderRadius: 4,
  marginTop: spacing[1],
}
const ROW: ViewStyle = {
  minHeight: 44,
  justifyContent: "center",
  paddingHorizontal: spacing[3],
}
const EMPTY: TextStyle = { padding: spacing[3] }

/** The entries whose title holds the text, whatever the case. */
export function matchingEntries(entries: readonly FilterChoice[], text: string): FilterChoice[] {
  const wanted = text.toLowerCase()
  return entries.filter((entry) => entry.title.toLowerCase().includes(wanted))
}

/**
 * A text field with a list of suggestions below it: the list opens when the field gains the
 * focus, shows the entries whose title holds the typed text ("Nothing found" when none does),
 * stays open when the field loses the focus and closes when an entry is chosen or the field is
 * cleared. Typing alone chooses nothing; a text that differs from the chosen entry drops it.
 */
export function AutocompleteField(props: AutocompleteFieldProps) {
  const { labelTx, dataSet, initialValue, onChangeText, onSelectItem, controllerRef } = props
  const [text, setText] = useState(initialValue?.title ?? "")
  const [chosen, setChosen] = useState<FilterChoice | null>(initialValue ?? null)
  const [open, setOpen] = useState(false)

  useImperativeHandle(controllerRef, () => ({
    clear() {
      setText("")
      setChosen(null)
      setOpen(false)
    },
  }))

  const changeText = (next: string) => {
    setText(next)
    setOpen(next !== "")
    onChangeText(next)
    if (chosen && chosen.title !== next) {
      setChosen(null)
      onSelectItem(null)
    }
  }

  const choose = (entry: FilterChoice) => {
    setText(entry.title)
    setChosen(entry)
    setOpen(false)
    onSelectItem(entry)
  }

  const shown = open && dataSet ? matchingEntries(dataSet, text) : null

  return (
    <View>
      <TextField
        preset="withBorder"
        labelTx={labelTx}
        value={text}
        onChangeText={changeText}
        onFocus={() => setOpen(true)}
        autoCorrect={false}
        autoCapitalize="none"
      />
      {shown ? (
        <View style={LIST} role="list">
          {shown.length === 0 ? (
            <Text preset="small" style={EMPTY} text={NOTHING_FOUND} />
          ) : (
            shown.map((entry) => (
              <Pressable
                key={entry.id}
                style={ROW}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                onPress={() => choose(entry)}
              >
                <Text preset="medium" text={entry.title} />
              </Pressable>
            ))
          )}
        </View>
      ) : null}
    </View>
  )
}
