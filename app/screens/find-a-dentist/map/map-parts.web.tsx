import { createElement, lazy, Suspense } from "react"

import type { MapPinProps, MapSurfaceProps } from "./map-types"

// Leaflet and its React binding come as a script of their own when the first map is drawn: the
// results list and every other page never fetch them.
const leafletMap = () => import("./leaflet-map")
const LazySurface = lazy(async () => ({ default: (await leafletMap()).LeafletMapSurface }))
const LazyPin = lazy(async () => ({ default: (await leafletMap()).LeafletMapPin }))

/** The browser's map: Leaflet, loaded with the first map shown (see `leaflet-map.tsx`). */
export function MapSurface(props: MapSurfaceProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazySurface, props))
}

/** One pin of the browser's map. */
export function MapPin(props: MapPinProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyPin, props))
}
