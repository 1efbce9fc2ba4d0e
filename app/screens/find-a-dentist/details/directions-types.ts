/** A drive to a dentist's office from where the phone is. */
export interface DirectionsTrip {
  latitude: number
  longitude: number
  /** The office's name and its city line. */
  title: string
  sourceLatitude: number
  sourceLongitude: number
}

export interface DirectionsChooserProps {
  /** The trip while the chooser is open; null while closed. */
  trip: DirectionsTrip | null
  onClose(): void
}

/** What the map apps are asked: directions by car, the coordinates as given. */
export const mapLinkOptions = (trip: DirectionsTrip) => ({
  latitude: trip.latitude,
  longitude: trip.longitude,
  sourceLatitude: trip.sourceLatitude,
  sourceLongitude: trip.sourceLongitude,
  title: trip.title,
  directionsMode: "car" as const,
  googleForceLatLon: false,
})
