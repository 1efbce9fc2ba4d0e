import { useEffect, useRef, useState } from "react"
import {
  ScrollView,
  TextInput,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { Button } from "../../components/button/button"
import { translate } from "../../i18n"
import type { PredefinedPlace } from "../../models"
import type { Coordinates } from "../../services/geocoding"
import type { PlacePrediction } from "../../services/places"
import { useSendOnce } from "../../hooks/send-once"
import { palette, spacing, typography } from "../../theme"
import { RecentPlaceRow, RecentPlacesHeader, SuggestionRow } from "./place-rows"
import { usePlacePredictions } from "./use-place-predictions"

/** How long after the sheet opens its input takes the focus. */
const FOCUS_AFTER_OPENING_MS = 500

const CONTAINER: ViewStyle = { flex: 1, paddingHorizontal: spacing[4] }
const INPUT_ROW: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing[2] }
const BUTTON_ICON: ImageStyle = { width: 20, height: 20 }
const SIDE_BUTTON: ViewStyle = { minWidth: 44, minHeight: 44, justifyContent: "center" }
const INPUT: TextStyle = {
  flex: 1,
  height: 44,
  fontFamily: typography.primary,
  fontSize: 16,
  color: palette.black,
  borderBottomWidth: 1,
  borderBottomColor: palette.lineColor,
  paddingHorizontal: spacing[2],
}
const LIST: ViewStyle = { flex: 1 }
const ROW: ViewStyle = { paddingVertical: spacing[2] }
const SEPARATOR: ViewStyle = { height: 1, backgroundColor: palette.lineColor }

export interface PlaceSearchProps {
  /**
   * The chosen place's description: the input shows it when it takes the focus, until the
   * person clears it or types.
   */
  placeText: string
  recentPlaces: PredefinedPlace[]
  onChoose(description: string, coordinates: Coordinates): void
  onDeleteRecent(description: string): void
  /** The sheet's back button: closes it, nothing chosen. */
  onClose(): void
}

/**
 * The places autocomplete of the address sheet: suggestions from three characters on, from the
 * maps web services at their configured address with the app's key and headers; a chosen
 * suggestion is reported once the service said where it is, a recent place (listed while no
 * suggestions are held) with its own coordinates. The list is headed "Recent searches:". With
 * no suggestion found or a failure of the service nothing is said and nothing chosen, and what
 * was typed stays.
 */
export function PlaceSearch(props: PlaceSearchProps) {
  const { placeText, recentPlaces, onChoose, onDeleteRecent, onClose } = props
  const input = useRef<TextInput>(null)
  const [text, setText] = useState("")
  const { state, typed, reset, locate } = usePlacePredictions()
  // Once cleared or typed into, the input keeps its text: a later focus (the one after a clear,
  // or the person's own) must not put the chosen place back.
  const edited = useRef(false)

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_AFTER_OPENING_MS)
    return () => clearTimeout(timer)
  }, [])

  const clear = () => {
    edited.current = true
    setText("")
    reset()
    input.current?.focus()
  }

  // A second press while the place is looked up asks nothing more.
  const choosePrediction = useSendOnce(async (prediction: PlacePrediction) => {
    const coordinates = await locate(prediction)
    if (!coordinates) return
    setText(prediction.description)
    onChoose(prediction.description, coordinates)
  })

  const chooseRecent = ({ description, geometry: { location } }: PredefinedPlace) => {
    setText(description)
    onChoose(description, { latitude: location.lat, longitude: location.lng })
  }

  const deleteRecent = (description: string) => {
    onDeleteRecent(description)
    // The pressed control goes with its row: the focus goes back to the input.
    input.current?.focus()
  }

  return (
    <View style={CONTAINER}>
      <View style={INPUT_ROW}>
        <View style={SIDE_BUTTON}>
          <Button
            preset="link_medium"
            icon={{ icon: "backGreen", style: BUTTON_ICON }}
            accessibilityLabel={translate("buttons.back")}
            trackingName="close_search_location_bottomsheet"
            onPress={onClose}
          />
        </View>
        <TextInput
          ref={input}
          style={INPUT}
          value={text}
          placeholder={translate("findADentistScreen.ziCodeCityOrAddress")}
          placeholderTextColor={palette.font.colorPlaceholder}
          accessibilityLabel={translate("findADentistScreen.a11y.provideZiCodeCityOrAddress")}
          clearButtonMode="never"
          autoCorrect={false}
          autoComplete="off"
          onFocus={() => {
            if (edited.current) return
            setText(placeText)
          }}
          onChangeText={(changed) => {
            edited.current = true
            setText(changed)
            typed(changed)
          }}
        />
        {text !== "" ? (
          <View style={SIDE_BUTTON}>
            <Button
              preset="link_medium"
              icon={{ icon: "close", style: BUTTON_ICON }}
              accessibilityLabel={translate("buttons.clear")}
              trackingName="reset_search_location_bottomsheet"
              onPress={clear}
            />
          </View>
        ) : null}
      </View>
      <ScrollView style={LIST} keyboardShouldPersistTaps="always">
        <RecentPlacesHeader />
        {state.kind === "recent"
          ? recentPlaces.map((place, index) => (
              <View key={`${place.description}:${index}`}>
                {index > 0 ? <View style={SEPARATOR} /> : null}
                <View style={ROW}>
                  <RecentPlaceRow
                    description={place.description}
                    onPress={() => chooseRecent(place)}
                    onDelete={() => deleteRecent(place.description)}
                  />
                </View>
              </View>
            ))
          : null}
        {state.kind === "found"
          ? state.predictions.map((prediction, index) => (
              <View key={prediction.placeId}>
                {index > 0 ? <View style={SEPARATOR} /> : null}
                <View style={ROW}>
                  <SuggestionRow
                    description={prediction.description}
                    onPress={() => void choosePrediction.send(prediction)}
                  />
                </View>
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  )
}
