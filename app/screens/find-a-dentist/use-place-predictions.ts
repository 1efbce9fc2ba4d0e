import { useCallback, useEffect, useRef, useState } from "react"

import {
  fetchPlaceCoordinates,
  fetchPlacePredictions,
  type PlacePrediction,
} from "../../services/places"
import type { Coordinates } from "../../services/geocoding"

/** Suggestions are asked for from this many characters on. */
export const MIN_INPUT_LENGTH = 3
/** How long typing must pause before suggestions are asked for. */
export const PREDICTIONS_DEBOUNCE_MS = 250

/**
 * What the list shows: the recent places ("recent": nothing asked, the text too short, no
 * suggestion found or the service failed) or the suggestions for the text.
 */
export type PredictionsState =
  { kind: "recent" } | { kind: "found"; predictions: PlacePrediction[] }

const RECENT: PredictionsState = { kind: "recent" }

/**
 * The suggestions for what is typed into the place input: asked for once the text has at least
 * three characters and typing has paused, each new text ending the request of the one before,
 * so an answer to an older text never replaces a newer one. A failure of the service is ignored:
 * a failed request for suggestions leaves the list as with none found (the recent places), a
 * failed lookup of where a suggestion is chooses nothing and keeps the suggestions; nothing is
 * said either way, and the next text asks again. Nothing lands after unmounting.
 */
export function usePlacePredictions() {
  const [state, setState] = useState<PredictionsState>(RECENT)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const inFlight = useRef<AbortController | undefined>(undefined)

  /** Ends whatever is waiting or on the wire; its answer, if any, is dropped. */
  const stop = useCallback(() => {
    clearTimeout(timer.current)
    timer.current = undefined
    inFlight.current?.abort()
    inFlight.current = undefined
  }, [])

  useEffect(() => stop, [stop])

  /** Starts a request whose answer is kept only while no later one has started. */
  const start = useCallback(() => {
    stop()
    const controller = new AbortController()
    inFlight.current = controller
    const isCurrent = () => inFlight.current === controller && !controller.signal.aborted
    return { signal: controller.signal, isCurrent }
  }, [stop])

  /** The text changed by typing: the list follows it. */
  const typed = useCallback(
    (text: string) => {
      stop()
      if (text.length < MIN_INPUT_LENGTH) {
        setState(RECENT)
        return
      }
      // What is shown stays until the answer for the new text replaces it.
      timer.current = setTimeout(async () => {
        const { signal, isCurrent } = start()
        const result = await fetchPlacePredictions(text, signal)
        if (!isCurrent()) return
        inFlight.current = undefined
        if (result.kind === "failed" || result.value.length === 0) setState(RECENT)
        else setState({ kind: "found", predictions: result.value })
      }, PREDICTIONS_DEBOUNCE_MS)
    },
    [start, stop],
  )

  /** Back to the recent places, whatever was asked. */
  const reset = useCallback(() => {
    stop()
    setState(RECENT)
  }, [stop])

  /**
   * Where a suggestion is: its coordinates, or nothing when the lookup failed (the list keeps
   * the suggestions, and nothing is said) or was overtaken by typing or by unmounting.
   */
  const locate = useCallback(
    async (prediction: PlacePrediction): Promise<Coordinates | undefined> => {
      const { signal, isCurrent } = start()
      const result = await fetchPlaceCoordinates(prediction.placeId, signal)
      if (!isCurrent()) return undefined
      inFlight.current = undefined
      return result.kind === "ok" ? result.value : undefined
    },
    [start],
  )

  return { state, typed, reset, locate }
}
