import { useEffect, useMemo, useRef, useState } from "react"
import { View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import {
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteRef,
} from "react-native-google-places-autocomplete"

import { Button } from "../../components/button/button"
import { translate } from "../../i18n"
import type { PredefinedPlace } from "../../models"
import type { Coordinates } from "../../services/geocoding"
import {
  GOOGLE_MAPS_API_KEY,
  GOOGLE_MAPS_API_REQUEST_OPTIONS,
  googleMapsApiUrl,
} from "../../services/geocoding/maps-settings"
import { palette, spacing, typography } from "../../theme"
import { RecentPlaceRow, RecentPlacesHeader, SuggestionRow } from "./place-rows"

/** Suggestions from the United States, Puerto Rico, the U.S. Virgin Islands, Guam and the Northern Mariana Islands. */
export const PLACES_COMPONENTS = "country:us|country:pr|country:vi|country:gu|country:mp"

/** How long after the sheet opens its input takes the focus. */
const FOCUS_AFTER_OPENING_MS = 500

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
const STYLES = {
  container: { flex: 1, paddingHorizontal: spacing[4] },
  textInputContainer: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  textInput: INPUT,
  row: { paddingVertical: spacing[2] },
  separator: { height: 1, backgroundColor: palette.lineColor },
}

/** What a chosen place's details say where it is; nothing when they do not. */
function coordinatesOf(details: unknown): Coordinates | undefined {
  const location = (details as { geometry?: { location?: { lat?: unknown; lng?: unknown } } })
    ?.geometry?.location
  const { lat, lng } = location ?? {}
  if (typeof lat !== "number" || typeof lng !== "number") return undefined
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined
  return { latitude: lat, longitude: lng }
}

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
 * The places autocomplete of the address sheet: suggestions after three characters, from the
 * maps web services at their configured address with the app's key and headers (also in the
 * browser), the geometry of a chosen suggestion fetched, the recent places as predefined rows
 * under "Recent searches:". A failure of the service chooses nothing and says nothing.
 */
export function PlaceSearch(props: PlaceSearchProps) {
  const { placeText, recentPlaces, onChoose, onDeleteRecent, onClose } = props
  const autocomplete = useRef<GooglePlacesAutocompleteRef>(null)
  const [hasText, setHasText] = useState(false)
  // A new key starts the control afresh: the reset empties its text and its suggestions.
  const [generation, setGeneration] = useState(0)
  // Once cleared or typed into, the input keeps its text: a later focus (the one after a clear,
  // or the person's own) must not put the chosen place back.
  const edited = useRef(false)

  useEffect(() => {
    const timer = setTimeout(() => autocomplete.current?.focus(), FOCUS_AFTER_OPENING_MS)
    return () => clearTimeout(timer)
  }, [generation])

  const reset = () => {
    edited.current = true
    setHasText(false)
    setGeneration((count) => count + 1)
  }

  // The control rebuilds its rows whenever its predefined places change by identity, and then
  // hides them while its input holds text: they are made anew only when the places change.
  const predefinedPlaces = useMemo(
    () =>
      recentPlaces.map(({ description, geometry: { location } }) => ({
        description,
        geometry: {
          location: {
            lat: location.lat,
            lng: location.lng,
            latitude: location.lat,
            longitude: location.lng,
          },
        },
      })),
    [recentPlaces],
  )

  return (
    <GooglePlacesAutocomplete
      key={generation}
      ref={autocomplete}
      placeholder={translate("findADentistScreen.ziCodeCityOrAddress")}
      minLength={3}
      query={{ key: GOOGLE_MAPS_API_KEY, language: "en", components: PLACES_COMPONENTS }}
      requestUrl={{
        url: googleMapsApiUrl(),
        useOnPlatform: "all",
        headers: { ...GOOGLE_MAPS_API_REQUEST_OPTIONS.headers },
      }}
      fetchDetails
      GooglePlacesDetailsQuery={{ fields: "geometry" }}
      predefinedPlaces={predefinedPlaces}
      listViewDisplayed
      keyboardShouldPersistTaps="always"
      isRowScrollable={false}
      enablePoweredByContainer={false}
      styles={STYLES}
      renderHeaderComponent={() => <RecentPlacesHeader />}
      renderRow={(row) =>
        (row as { isPredefinedPlace?: boolean }).isPredefinedPlace ? (
          <RecentPlaceRow
            description={row.description}
            onDelete={() => {
              onDeleteRecent(row.description)
              // Started afresh, the control lists the places left even with a text shown.
              reset()
            }}
          />
        ) : (
          <SuggestionRow description={row.description} />
        )
      }
      renderLeftButton={() => (
        <View style={SIDE_BUTTON}>
          <Button
            preset="link_medium"
            icon={{ icon: "backGreen", style: BUTTON_ICON }}
            accessibilityLabel={translate("buttons.back")}
            trackingName="close_search_location_bottomsheet"
            onPress={onClose}
          />
        </View>
      )}
      renderRightButton={() =>
        hasText ? (
          <View style={SIDE_BUTTON}>
            <Button
              preset="link_medium"
              icon={{ icon: "close", style: BUTTON_ICON }}
              accessibilityLabel={translate("buttons.clear")}
              trackingName="reset_search_location_bottomsheet"
              onPress={reset}
            />
          </View>
        ) : (
          <View />
        )
      }
      textInputProps={{
        clearButtonMode: "never",
        accessibilityLabel: translate("findADentistScreen.a11y.provideZiCodeCityOrAddress"),
        onFocus: () => {
          if (edited.current) return
          autocomplete.current?.setAddressText(placeText)
          setHasText(placeText !== "")
        },
        onChangeText: (text: string) => {
          edited.current = true
          setHasText(text !== "")
        },
      }}
      onPress={(data, details) => {
        const coordinates = coordinatesOf(details)
        if (coordinates) onChoose(data.description, coordinates)
      }}
      onFail={() => undefined}
    />
  )
}
