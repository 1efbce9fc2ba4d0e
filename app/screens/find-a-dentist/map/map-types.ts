import type { ReactNode } from "react"
import type { StyleProp, ViewStyle } from "react-native"

/** One pin: the office identifier as text and where the office is. */
export interface MapPoint {
  id: string
  latitude: number
  longitude: number
}

/** What the camera is fitted to: the points, and a number that grows with each fit asked for. */
export interface MapFit {
  points: readonly MapPoint[]
  request: number
}

export interface MapSurfaceProps {
  style?: StyleProp<ViewStyle>
  /** Fitted once the map is ready and again at each new `request`; no points, no move. */
  fit: MapFit
  /** Panning; zooming stays on either way. */
  scrollEnabled?: boolean
  /** The camera moves to a pressed pin. */
  moveOnMarkerPress?: boolean
  /** A press on the map away from any pin. */
  onMapPress?: () => void
  /** The map's accessible name. */
  accessibilityLabel: string
  children?: ReactNode
}

export interface MapPinProps extends MapPoint {
  /** The pin's accessible name and title. */
  title: string
  testID?: string
  onPress?: (id: string) => void
}

/** Room left at the edges of a fit, so that a pin's image at the edge stays whole and pressable. */
export const FIT_EDGE_PADDING = { top: 48, right: 24, bottom: 8, left: 24 }

/** How close a fit to one pin comes: a few streets around it. */
export const SINGLE_PIN_ZOOM = 16
/** The span of a region of a few streets, for maps that take regions rather than zoom levels. */
export const SINGLE_PIN_DELTA = 0.01

export const MIN_ZOOM = 0
export const MAX_ZOOM = 19

/** A point the map can show: a real coordinate, and not the 0°, 0° that stands for none. */
export function isMappable(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    !(latitude === 0 && longitude === 0)
  )
}
