import { useEffect, useRef, useState } from "react"
import MapView, { Marker } from "react-native-maps"

import { pinImage } from "./pin-image"
import {
  FIT_EDGE_PADDING,
  MAX_ZOOM,
  MIN_ZOOM,
  SINGLE_PIN_DELTA,
  type MapFit,
  type MapPinProps,
  type MapSurfaceProps,
} from "./map-types"

/** Fits the camera to the points at once: a box around several, a few streets around one. */
function fitCamera(map: MapView, fit: MapFit) {
  const { points } = fit
  if (points.length === 0) return
  if (points.length === 1) {
    const [only] = points
    map.animateToRegion(
      {
        latitude: only.latitude,
        longitude: only.longitude,
        latitudeDelta: SINGLE_PIN_DELTA,
        longitudeDelta: SINGLE_PIN_DELTA,
      },
      0,
    )
    return
  }
  map.fitToSuppliedMarkers(
    points.map((point) => point.id),
    { edgePadding: FIT_EDGE_PADDING, animated: false },
  )
}

/**
 * The phone's map (Apple's on iOS, Google's on Android): the standard map with the user's
 * position, zoom gestures and controls, no toolbar, and the camera fitted to `fit` once the map
 * is ready (after a zero wait, so the pins are placed first) and at every new fit request.
 */
export function MapSurface(props: MapSurfaceProps) {
  const { fit, style, scrollEnabled = true, moveOnMarkerPress = true, onMapPress } = props
  const map = useRef<MapView>(null)
  const [ready, setReady] = useState(false)
  const latest = useRef(fit)
  useEffect(() => {
    latest.current = fit
  })

  useEffect(() => {
    if (!ready) return
    const timer = setTimeout(() => {
      if (map.current) fitCamera(map.current, latest.current)
    }, 0)
    return () => clearTimeout(timer)
  }, [ready, fit.request])

  return (
    <MapView
      ref={map}
      style={style}
      mapType="standard"
      showsUserLocation
      zoomEnabled
      zoomControlEnabled
      zoomTapEnabled
      scrollEnabled={scrollEnabled}
      toolbarEnabled={false}
      moveOnMarkerPress={moveOnMarkerPress}
      minZoomLevel={MIN_ZOOM}
      maxZoomLevel={MAX_ZOOM}
      // Named and announced as a region, as on the web: a reader finds the pins inside it.
      role="region"
      accessibilityLabel={props.accessibilityLabel}
      onMapReady={() => setReady(true)}
      onPress={(event) => {
        // Android reports a press on a pin to the map as well, marked as a marker press.
        if (event.nativeEvent.action === "marker-press") return
        onMapPress?.()
      }}
    >
      {props.children}
    </MapView>
  )
}

/** One pin with the app's pin image; its identifier is what the fit names. */
export function MapPin({ id, latitude, longitude, title, testID, onPress }: MapPinProps) {
  return (
    <Marker
      identifier={id}
      coordinate={{ latitude, longitude }}
      image={pinImage}
      testID={testID}
      accessibilityLabel={title}
      tracksViewChanges={false}
      onPress={() => onPress?.(id)}
    />
  )
}
