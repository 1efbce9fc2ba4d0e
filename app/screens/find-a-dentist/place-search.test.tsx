/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { scriptedApiServer, type Reply } from "../../../test/http-test-server"
import { setConfig } from "../../../test/mutable-config"
import { renderWithProviders } from "../../../test/render-with-providers"
import { touchTargetProblems } from "../../../test/touch-targets"
import { PlaceSearch } from "./place-search"

const MAPS_PATH = "/maps/api"
const api = scriptedApiServer({ basePath: MAPS_PATH })
// Points the maps address at the scripted server, so the component's real requests arrive there
// and can be counted. The base path is in both places, which lets the endpoint paths below be
// written relative to it.
beforeEach(() => setConfig({ GOOGLE_MAPS_API_URL: `${api.url}${MAPS_PATH}` }))

const AUTOCOMPLETE = "/place/autocomplete/json"
const DETAILS = "/place/details/json"

/**
 * Each identifier is made from the text before the first comma, in lower case: "Evanston, IL, USA"
 * gives `place-evanston`. Two descriptions that start with the same town would share one.
 */
const predictions = (...descriptions: string[]): Reply => ({
  status: 200,
  body: {
    status: "OK",
    predictions: descriptions.map((description) => ({
      description,
      place_id: `place-${description.split(",")[0].toLowerCase()}`,
    })),
  },
})
/**
 * The service's answer says `lat` and `lng`, while `onChoose` is expected to get `latitude` and
 * `longitude`; the tests cover that translation too.
 */
const located = (lat: number, lng: number): Reply => ({
  status: 200,
  body: { status: "OK", result: { geometry: { location: { lat, lng } } } },
})

/**
 * The coordinates are nested as in a details answer. The order counts, because `RECENT_LIST` is
 * built from this array and compared with the texts on screen in order.
 */
const RECENT = [
  { description: "Oak Park, IL, USA", geometry: { location: { lat: 41.885, lng: -87.7845 } } },
  { description: "Cicero, IL, USA", geometry: { location: { lat: 41.8456, lng: -87.7539 } } },
]

/**
 * The callbacks are bare mocks and `RECENT` stays fixed, so pressing delete reports the place but
 * does not take its row away.
 */
function renderSearch(placeText = "") {
  const onChoose = jest.fn()
  const onDeleteRecent = jest.fn()
  const onClose = jest.fn()
  renderWithProviders(
    <PlaceSearch
      placeText={placeText}
      recentPlaces={RECENT}
      onChoose={onChoose}
      onDeleteRecent={onDeleteRecent}
      onClose={onClose}
    />,
  )
  return { onChoose, onDeleteRecent, onClose }
}

const input = () => screen.getByLabelText("Provide zip code, city, or address")
/**
 * A string name has to match in full, so "Oak Park, IL, USA" finds the place itself and not its
 * "Remove Oak Park, IL, USA" button.
 */
const row = (name: string) => screen.getByRole("button", { name })
const type = (text: string) => act(async () => fireEvent.changeText(input(), text))
/** Waits until the service has had `count` requests and their answers have landed. */
const answered = (count: number) =>
  act(async () => {
    // Counts the requests to both endpoints since the test began: one autocomplete and one details
    // request make two.
    await api.waitForRequests(count)
    // A request's arrival says nothing about its answer. The pause lets the answer reach the
    // component and be drawn, which matters before checking that something did not happen.
    await new Promise((resolve) => setTimeout(resolve, 100))
  })
/** Every text the sheet shows, in order. */
const shownTexts = () =>
  screen.queryAllByText(/\S/).map((node) =>
    [node.props.children]
      .flat()
      .filter((part) => typeof part === "string")
      .join(""),
  )
/** What the list shows with no suggestions: its header and the recent places. */
const RECENT_LIST = ["Recent searches:", ...RECENT.map((place) => place.description)]
const queries = () => api.requestsTo(AUTOCOMPLETE).map((request) => request.query.get("input"))

describe("the suggestions", () => {
  test("from three characters on; a pressed one is reported where its details put it", async () => {
    api.script({
      [AUTOCOMPLETE]: [predictions("Evanston, IL, USA")],
      [DETAILS]: [located(42.0451, -87.6877)],
    })
    const { onChoose } = renderSearch()
    expect(screen.getByText("Recent searches:")).toBeOnTheScreen()
    expect(row("Oak Park, IL, USA")).toBeOnTheScreen()

    await type("ev")
    // Requests are not sent at the keystroke itself, so an immediate check would pass even if "ev"
    // were going to be asked for. The wait gives such a request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)))
    expect(api.requests).toEqual([])
    expect(row("Oak Park, IL, USA")).toBeOnTheScreen()

    await type("eva")
    const suggestion = await screen.findByRole("button", { name: "Evanston, IL, USA" })
    // The recent places give way to the suggestions, under the same header.
    expect(screen.queryByRole("button", { name: "Oak Park, IL, USA" })).toBeNull()
    expect(screen.getByText("Recent searches:")).toBeOnTheScreen()
    expect(touchTargetProblems(screen)).toEqual([])

    await act(async () => fireEvent.press(suggestion))
    await waitFor(() =>
      expect(onChoose).toHaveBeenCalledWith("Evanston, IL, USA", {
        latitude: 42.0451,
        longitude: -87.6877,
      }),
    )
    expect(api.requestsTo(DETAILS)[0].query.get("placeid")).toBe("place-evanston")
    // The input now holds the full description in place of the typed "eva".
    expect(input().props.value).toBe("Evanston, IL, USA")
  })

  test("typing on quickly asks once, for the text typed last", async () => {
    api.script({ [AUTOCOMPLETE]: [predictions("Evanston, IL, USA")] })
    renderSearch()
    // Each text replaces the one before it while that one's request is still held back, so "eva"
    // and "evan" are never sent and only "evans" reaches the server.
    await type("eva")
    await type("evan")
    await type("evans")
    await screen.findByRole("button", { name: "Evanston, IL, USA" })
    expect(queries()).toEqual(["evans"])
  })

  test("an answer to an older text never replaces the newer one's", async () => {
    let releaseFirst = () => {}
    // The promise runs its executor at once, so `releaseFirst` is already the real resolver when
    // the next line runs; the empty function only gives the variable a starting value.
    const first = new Promise<void>((resolve) => (releaseFirst = resolve))
    // A function is scripted here because the reply depends on the text: the answer for "chicago"
    // is held until `first` resolves, while any other text is answered straight away.
    api.script({
      [AUTOCOMPLETE]: (request) =>
        request.query.get("input") === "chicago"
          ? { ...predictions("Chicago, IL 60601, USA"), after: first }
          : predictions("Evanston, IL, USA"),
    })
    renderSearch()
    await type("chicago")
    // The first request must have left before the text changes. Otherwise "evanston" would simply
    // replace "chicago" before it was sent, and no older answer would exist to come late.
    await api.waitForRequests(1)
    await type("evanston")
    await screen.findByRole("button", { name: "Evanston, IL, USA" })
    // Released only once the newer suggestion is on screen, which makes the older answer the last
    // to arrive. The pause after it gives that answer time to do harm before its absence is
    // checked.
    releaseFirst()
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(screen.queryByRole("button", { name: "Chicago, IL 60601, USA" })).toBeNull()
    expect(row("Evanston, IL, USA")).toBeOnTheScreen()
  })

  test("none found: nothing is said or chosen, the recent places show, what was typed stays", async () => {
    api.script({
      [AUTOCOMPLETE]: [{ status: 200, body: { status: "ZERO_RESULTS", predictions: [] } }],
    })
    const { onChoose } = renderSearch()
    await type("atlantis")
    // The list looks the same before and after this answer, so there is no new element to wait
    // for; the request count is the signal instead.
    await answered(1)
    expect(shownTexts()).toEqual(RECENT_LIST)
    expect(screen.queryByRole("alert")).toBeNull()
    expect(input().props.value).toBe("atlantis")
    expect(onChoose).not.toHaveBeenCalled()
  })

  test("a failure is ignored: nothing said or chosen, the text stays, the next text asks again", async () => {
    // The replies are used in order, one per text: "evan" succeeds, "evanx" gets the 503 and
    // "evans" succeeds again.
    api.script({
      [AUTOCOMPLETE]: [
        predictions("Evanston, IL, USA"),
        { status: 503 },
        predictions("Evanston, IL, USA"),
      ],
    })
    const { onChoose } = renderSearch()
    await type("evan")
    await screen.findByRole("button", { name: "Evanston, IL, USA" })

    // The failed answer leaves the list as with none found: the recent places, nothing more.
    await type("evanx")
    // The count includes the earlier request for "evan", so two means that "evanx" has been asked
    // for as well.
    await answered(2)
    expect(shownTexts()).toEqual(RECENT_LIST)
    expect(screen.queryByRole("alert")).toBeNull()
    expect(input().props.value).toBe("evanx")
    expect(onChoose).not.toHaveBeenCalled()

    await type("evans")
    await screen.findByRole("button", { name: "Evanston, IL, USA" })
    expect(queries()).toEqual(["evan", "evanx", "evans"])
    expect(screen.queryByRole("alert")).toBeNull()
  })

  test("a failed lookup chooses nothing and says nothing; pressed again, the place is chosen", async () => {
    // The first lookup fails with HTTP status 200 and `NOT_FOUND` in the body, so the component
    // has to read the body's status to notice it. The second press gets the coordinates.
    api.script({
      [AUTOCOMPLETE]: [predictions("Evanston, IL, USA")],
      [DETAILS]: [{ status: 200, body: { status: "NOT_FOUND" } }, located(42.0451, -87.6877)],
    })
    const { onChoose } = renderSearch()
    await type("evan")
    const suggestion = await screen.findByRole("button", { name: "Evanston, IL, USA" })
    await act(async () => fireEvent.press(suggestion))
    await answered(2)
    expect(onChoose).not.toHaveBeenCalled()
    // The suggestions stay as they were, with no word of the failure; the text stays.
    expect(shownTexts()).toEqual(["Recent searches:", "Evanston, IL, USA"])
    expect(screen.queryByRole("alert")).toBeNull()
    expect(input().props.value).toBe("evan")

    await act(async () => fireEvent.press(row("Evanston, IL, USA")))
    await waitFor(() =>
      expect(onChoose).toHaveBeenCalledWith("Evanston, IL, USA", {
        latitude: 42.0451,
        longitude: -87.6877,
      }),
    )
  })

  test("a suggestion pressed twice is looked up once and reported once", async () => {
    api.script({
      [AUTOCOMPLETE]: [predictions("Evanston, IL, USA")],
      [DETAILS]: [located(42.0451, -87.6877)],
    })
    const { onChoose } = renderSearch()
    await type("evan")
    const suggestion = await screen.findByRole("button", { name: "Evanston, IL, USA" })
    // Both presses share one `act`, so the second comes before React has drawn the effect of the
    // first and before any answer. A guard that relied on the row being redrawn as disabled would
    // let it through.
    await act(async () => {
      fireEvent.press(suggestion)
      fireEvent.press(suggestion)
    })
    await waitFor(() => expect(onChoose).toHaveBeenCalledTimes(1))
    // `waitFor` stops at the first call, so a second report could still be on its way. The count
    // is checked again after a pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(onChoose).toHaveBeenCalledTimes(1)
    expect(api.requestsTo(DETAILS)).toHaveLength(1)
  })
})

describe("the recent places", () => {
  test("a recent place is reported with its own coordinates, asking nothing", async () => {
    const { onChoose } = renderSearch()
    await act(async () => fireEvent.press(row("Cicero, IL, USA")))
    expect(onChoose).toHaveBeenCalledWith("Cicero, IL, USA", {
      latitude: 41.8456,
      longitude: -87.7539,
    })
    // No replies are scripted in this test: the coordinates come from the stored place, without a
    // details lookup.
    expect(api.requests).toEqual([])
  })

  test("its delete control deletes that place only", async () => {
    const { onChoose, onDeleteRecent } = renderSearch()
    await act(async () => fireEvent.press(row("Remove Oak Park, IL, USA")))
    // The description is what identifies a place for deletion; no index or place identifier is
    // passed.
    expect(onDeleteRecent).toHaveBeenCalledWith("Oak Park, IL, USA")
    expect(onChoose).not.toHaveBeenCalled()
  })
})

describe("the input's buttons", () => {
  test("Clear shows while there is text, empties it and brings the recent places back", async () => {
    api.script({ [AUTOCOMPLETE]: [predictions("Evanston, IL, USA")] })
    renderSearch()
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull()
    await type("evan")
    await screen.findByRole("button", { name: "Evanston, IL, USA" })
    // Emptying the text takes it below the three characters that suggestions need, so the recent
    // places return.
    await act(async () => fireEvent.press(row("Clear")))
    expect(input().props.value).toBe("")
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull()
    expect(row("Oak Park, IL, USA")).toBeOnTheScreen()
  })

  test("Back closes without choosing", async () => {
    // Starts with a place already given, to show that leaving does not report that place as
    // chosen.
    const { onChoose, onClose } = renderSearch("Evanston, IL, USA")
    await act(async () => fireEvent.press(row("Back")))
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(onChoose).not.toHaveBeenCalled()
  })
})
