/**
 * react-native-google-places-autocomplete in Jest, where there is no XMLHttpRequest: the same
 * component as far as the app uses it, asking the same addresses with the same queries and
 * headers over axios. Like the library it builds its rows when it mounts, when the predefined
 * places change (by identity) and when suggestions arrive: the predefined places while the text
 * of that moment is empty and no suggestions are held, or else the suggestions (setting the
 * text from outside rebuilds nothing); it asks for suggestions only from
 * `minLength` characters on; a suggestion is chosen once its details came with status "OK"
 * (another status or a failed request chooses nothing and calls `onFail` for a failure); a
 * predefined place is its own details. Without `requestUrl` it asks nothing on the web, as the
 * library refuses to. The browser flows run the real component.
 */
import axios from "axios"
import * as React from "react"
import { FlatList, Platform, Pressable, TextInput, View } from "react-native"

const GOOGLE_API_BASE = "https://maps.googleapis.com/maps/api"
const NO_PLACES: never[] = []
const encode = (value: unknown) =>
  encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (char) => "%" + char.charCodeAt(0).toString(16).toUpperCase(),
  )
const stringify = (params: Record<string, unknown>) =>
  Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join("&")

interface Row {
  description: string
  place_id?: string
  isPredefinedPlace?: boolean
  geometry?: unknown
}

/** The settings the app gives the component. */
interface Props {
  minLength?: number
  query?: { key?: string; language?: string; [name: string]: unknown }
  requestUrl?: { url: string; useOnPlatform: "web" | "all"; headers?: Record<string, string> }
  fetchDetails?: boolean
  GooglePlacesDetailsQuery?: Record<string, unknown>
  predefinedPlaces?: Row[]
  onPress?: (data: Row, details: unknown) => void
  onFail?: (error?: unknown) => void
  renderRow?: (row: Row, index: number) => React.ReactNode
  renderHeaderComponent?: (text: string) => React.ReactNode
  renderLeftButton?: () => React.ReactNode
  renderRightButton?: () => React.ReactNode
  textInputProps?: {
    onFocus?: () => void
    onChangeText?: (text: string) => void
    clearButtonMode?: string
    [name: string]: unknown
  }
  placeholder?: string
  listViewDisplayed?: "auto" | boolean
}

export const GooglePlacesAutocomplete = React.forwardRef(function GooglePlacesAutocomplete(
  props: Props,
  ref,
) {
  const {
    minLength = 0,
    query = {},
    requestUrl,
    fetchDetails = false,
    GooglePlacesDetailsQuery = {},
    predefinedPlaces = NO_PLACES,
    onPress = () => undefined,
    onFail,
    renderRow,
    renderHeaderComponent,
    renderLeftButton,
    renderRightButton,
    textInputProps = {},
    placeholder = "",
    listViewDisplayed = "auto",
  } = props
  const [text, setText] = React.useState("")
  const textNow = React.useRef("")
  textNow.current = text
  const results = React.useRef<Row[]>([])
  const build = (held: Row[], typed: string): Row[] =>
    !typed && held.length === 0
      ? predefinedPlaces.map((place: Row) => ({ ...place, isPredefinedPlace: true }))
      : held
  const [rows, setRows] = React.useState<Row[]>(() => build([], ""))
  React.useEffect(() => {
    setRows(build(results.current, textNow.current))
    // The library rebuilds its rows when the predefined places change, by identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [predefinedPlaces])
  const input = React.useRef<TextInput | null>(null)
  const url =
    requestUrl?.useOnPlatform === "all" || (requestUrl && Platform.OS === "web")
      ? requestUrl.url
      : GOOGLE_API_BASE
  const supported = !(Platform.OS === "web" && !requestUrl)

  React.useImperativeHandle(ref, () => ({
    setAddressText: (address: string) => setText(address),
    getAddressText: () => text,
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    isFocused: () => input.current?.isFocused() ?? false,
    clear: () => setText(""),
    getCurrentLocation: () => undefined,
  }))

  const ask = async (typed: string) => {
    if (!supported || !typed || typed.length < minLength) {
      results.current = []
      setRows(build([], ""))
      return
    }
    try {
      const answer = await axios.get(
        `${url}/place/autocomplete/json?input=${encode(typed)}&${stringify(query)}`,
        { headers: requestUrl?.headers },
      )
      if (Array.isArray(answer.data?.predictions)) {
        results.current = answer.data.predictions
        setRows(build(answer.data.predictions, typed))
      }
    } catch {
      onFail?.("request could not be completed or has been aborted")
    }
  }

  const choose = async (row: Row) => {
    if (row.isPredefinedPlace) {
      const place = predefinedPlaces.find((entry: Row) => entry.description === row.description)
      setText(row.description)
      onPress(place ?? row, place ?? row)
      return
    }
    if (!fetchDetails) {
      setText(row.description)
      onPress(row, null)
      return
    }
    try {
      const answer = await axios.get(
        `${url}/place/details/json?${stringify({
          key: query.key,
          placeid: row.place_id,
          language: query.language,
          ...GooglePlacesDetailsQuery,
        })}`,
        { headers: requestUrl?.headers },
      )
      if (answer.data?.status !== "OK") return
      setText(row.description)
      onPress(row, answer.data.result)
    } catch {
      onFail?.("request could not be completed or has been aborted")
    }
  }

  const shown = supported && listViewDisplayed !== false

  const { onFocus, onChangeText, clearButtonMode: _clearButtonMode, ...inputProps } = textInputProps
  return (
    <View>
      <View>
        {renderLeftButton ? renderLeftButton() : null}
        <TextInput
          ref={input}
          value={text}
          placeholder={placeholder}
          onFocus={onFocus}
          onChangeText={(typed: string) => {
            setText(typed)
            void ask(typed)
            onChangeText?.(typed)
          }}
          {...inputProps}
        />
        {renderRightButton ? renderRightButton() : null}
      </View>
      {shown ? (
        <FlatList
          data={rows}
          keyExtractor={(row: Row, index: number) => `${row.place_id ?? row.description}:${index}`}
          ListHeaderComponent={renderHeaderComponent ? <>{renderHeaderComponent(text)}</> : null}
          renderItem={({ item, index }: { item: Row; index: number }) => (
            <Pressable onPress={() => void choose(item)}>
              {renderRow ? renderRow(item, index) : null}
            </Pressable>
          )}
        />
      ) : null}
    </View>
  )
})

export default { GooglePlacesAutocomplete }
