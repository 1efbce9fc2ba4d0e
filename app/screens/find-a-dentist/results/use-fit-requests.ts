import { useIsFocused } from "@react-navigation/native"
import { useMemo, useState } from "react"

import type { Provider } from "../../../models"
import type { MapFit } from "../map/map-types"
import { mapPointsOf } from "./map-points"

/**
 * What a map of these dentists is fitted to: their points, asked for anew each time the screen
 * gains the focus and whenever the set shown changes while it has it, and not otherwise.
 */
export function useFitRequests(dentists: readonly Provider[]): MapFit {
  const isFocused = useIsFocused()
  const points = useMemo(() => mapPointsOf(dentists), [dentists])
  const shownKey = points.map((point) => point.id).join(",")
  // A new moment, the focus gained or another set shown while focused, asks for a new fit.
  const moment = isFocused ? shownKey : null
  const [asked, setAsked] = useState({ moment, request: 0 })
  if (asked.moment !== moment) {
    setAsked({ moment, request: moment === null ? asked.request : asked.request + 1 })
  }
  return { points, request: asked.request }
}
