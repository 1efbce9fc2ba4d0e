import L from "leaflet"
import { useEffect, useMemo, useRef } from "react"
import { StyleSheet, View } from "react-native"
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from "react-leaflet"

import { Config } from "../../../config"
import { installLeafletStyles } from "./leaflet-styles"
import {
  FIT_EDGE_PADDING,
  MAX_ZOOM,
  MIN_ZOOM,
  SINGLE_PIN_ZOOM,
  type MapFit,
  type MapPinProps,
  type MapSurfaceProps,
} from "./map-types"

installLeafletStyles()

/** Where a map opens before its first fit: the middle of the United States. */
const START_CENTER: L.LatLngTuple = [39.5, -98.35]
const START_ZOOM = 4
const PLAIN_BACKGROUND = "#E6EEE4"

// The pin is drawn in a 44 by 44 target, its point at the bottom centre.
const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="-8 -3 44 44">' +
  '<path d="M14 1C7 1 1 6.6 1 13.7 1 23 14 39 14 39s13-16 13-25.3C27 6.6 21 1 14 1z" ' +
  'fill="#2DB035" stroke="#14561A" stroke-width="2"/><circle cx="14" cy="14" r="5" fill="#fff"/></svg>'

const pinIcon = L.icon({
  iconUrl: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(PIN_SVG)}`,
  iconSize: [44, 44],
  iconAnchor: [22, 42],
})

/** Fits the camera to the points: a box with room for the pins at its edges, or one pin's streets. */
function fitCamera(map: L.Map, fit: MapFit) {
  const { points } = fit
  if (points.length === 0) return
  if (points.length === 1) {
    map.setView([points[0].latitude, points[0].longitude], SINGLE_PIN_ZOOM, { animate: false })
    return
  }
  const bounds = L.latLngBounds(points.map((point) => [point.latitude, point.longitude]))
  map.fitBounds(bounds, {
    paddingTopLeft: [FIT_EDGE_PADDING.left, FIT_EDGE_PADDING.top],
    paddingBottomRight: [FIT_EDGE_PADDING.right, FIT_EDGE_PADDING.bottom],
    maxZoom: SINGLE_PIN_ZOOM,
    animate: false,
  })
}

/** The camera follows the fit requests; a press on the map itself reaches `onMapPress`. */
function MapBehaviour({ fit, onMapPress }: Pick<MapSurfaceProps, "fit" | "onMapPress">) {
  const map = useMap()
  const latest = useRef(fit)
  useEffect(() => {
    latest.current = fit
  })
  useMapEvents({ click: () => onMapPress?.() })
  useEffect(() => {
    const timer = setTimeout(() => fitCamera(map, latest.current), 0)
    return () => clearTimeout(timer)
  }, [map, fit.request])
  return null
}

/**
 * The browser's map, on Leaflet: the pins, zoom buttons, the fit of the phone's maps, and the
 * tiles of the build's tile address (`MAP_TILES_URL`), or a plain background without one. The
 * map itself is a named region; its pins are buttons named by their dentist, reached with Tab
 * and pressed with Enter.
 */
export function LeafletMapSurface(props: MapSurfaceProps) {
  const { fit, style, scrollEnabled = true, onMapPress, accessibilityLabel } = props
  const tiles = Config.MAP_TILES_URL
  const containerStyle = useMemo(
    () => ({
      height: "100%",
      width: "100%",
      background: tiles ? undefined : PLAIN_BACKGROUND,
    }),
    [tiles],
  )
  return (
    <View style={[styles.frame, style]} role="region" aria-label={accessibilityLabel}>
      <MapContainer
        center={START_CENTER}
        zoom={START_ZOOM}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        zoomControl
        dragging={scrollEnabled}
        attributionControl={Boolean(tiles)}
        style={containerStyle}
      >
        {tiles ? <TileLayer url={tiles} attribution={Config.MAP_TILES_ATTRIBUTION} /> : null}
        <MapBehaviour fit={fit} onMapPress={onMapPress} />
        {props.children}
      </MapContainer>
    </View>
  )
}

/** One pin: a keyboard-reachable button named by its title. */
export function LeafletMapPin({ id, latitude, longitude, title, testID, onPress }: MapPinProps) {
  // Leaflet makes the pin a focusable button but answers its keys only with a popup: Enter and
  // the space bar press it here, as they press any button.
  const handlers = useMemo(
    () => ({
      click: () => onPress?.(id),
      keypress: (event: L.LeafletKeyboardEvent) => {
        const { key } = event.originalEvent
        if (key !== "Enter" && key !== " ") return
        event.originalEvent.preventDefault()
        onPress?.(id)
      },
    }),
    [id, onPress],
  )
  const marker = useRef<L.Marker>(null)
  useEffect(() => {
    const element = marker.current?.getElement()
    if (element && testID) element.setAttribute("data-testid", testID)
  }, [testID])
  return (
    <Marker
      ref={marker}
      position={[latitude, longitude]}
      icon={pinIcon}
      title={title}
      alt={title}
      keyboard
      eventHandlers={handlers}
    />
  )
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: "hidden" } })
