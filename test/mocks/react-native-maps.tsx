// react-native-maps in Jest: a map view that reports ready after it is drawn, logs the camera
// moves asked of it in `test/phone-maps.ts` (ignoring those asked before it was ready, and
// fitting only to markers it holds, as the real map does), and markers that are buttons named
// by their accessibility label. A marker press reaches the marker's `onPress` with the marker's
// identifier; a test presses the map itself with `fireEvent.press` on the map's label.
import type { ReactNode } from "react"

interface MapDoubleProps {
  role?: string
  accessibilityLabel?: string
  style?: unknown
  onMapReady?: () => void
  onPress?: (event: { nativeEvent: { action: string } }) => void
  children?: ReactNode
}

interface MarkerDoubleProps {
  identifier?: string
  testID?: string
  accessibilityLabel?: string
  coordinate?: { latitude: number; longitude: number }
  onPress?: (event: { nativeEvent: { id?: string; coordinate?: unknown; action: string } }) => void
}

interface CameraDouble {
  fitToSuppliedMarkers(ids: string[], options?: { animated?: boolean; edgePadding?: unknown }): void
  animateToRegion(region: { latitude: number; longitude: number }, duration?: number): void
}

jest.mock("react-native-maps", () => {
  const React = require("react")
  const { Pressable, View } = require("react-native")
  const { phoneMaps } = require("../phone-maps")

  const MarkerIds = React.createContext(null)

  const MapView = React.forwardRef(function MapView(props: MapDoubleProps, ref: unknown) {
    const ready = React.useRef(false)
    const ids = React.useRef(new Set())
    React.useImperativeHandle(ref, (): CameraDouble => ({
      fitToSuppliedMarkers(wanted, options) {
        if (!ready.current) {
          phoneMaps.moves.push({ kind: "refused", reason: "map not ready" })
          return
        }
        phoneMaps.moves.push({
          kind: "fit",
          ids: wanted.filter((id: string) => ids.current.has(id)),
          animated: options?.animated ?? true,
          edgePadding: options?.edgePadding,
        })
      },
      animateToRegion(region, duration = 500) {
        if (!ready.current) {
          phoneMaps.moves.push({ kind: "refused", reason: "map not ready" })
          return
        }
        phoneMaps.moves.push({
          kind: "region",
          latitude: region.latitude,
          longitude: region.longitude,
          duration,
        })
      },
    }))
    // Ready once, a moment after the map is first drawn, as the real map: a redraw with another
    // callback does not load it again.
    const onMapReady = React.useRef(props.onMapReady)
    onMapReady.current = props.onMapReady
    React.useEffect(() => {
      const timer = setTimeout(() => {
        ready.current = true
        onMapReady.current?.()
      }, 0)
      return () => clearTimeout(timer)
    }, [])
    return React.createElement(
      MarkerIds.Provider,
      { value: ids.current },
      React.createElement(
        Pressable,
        {
          role: props.role,
          accessibilityLabel: props.accessibilityLabel,
          style: props.style,
          onPress: () => props.onPress?.({ nativeEvent: { action: "press" } }),
        },
        React.createElement(View, null, props.children),
      ),
    )
  })

  function Marker(props: MarkerDoubleProps) {
    const ids = React.useContext(MarkerIds)
    React.useEffect(() => {
      if (!ids || props.identifier === undefined) return
      ids.add(props.identifier)
      return () => ids.delete(props.identifier)
    }, [ids, props.identifier])
    return React.createElement(Pressable, {
      testID: props.testID,
      accessibilityRole: "button",
      accessibilityLabel: props.accessibilityLabel,
      onPress: () =>
        props.onPress?.({
          nativeEvent: {
            id: props.identifier,
            coordinate: props.coordinate,
            action: "marker-press",
          },
        }),
    })
  }

  return { __esModule: true, default: MapView, Marker }
})
