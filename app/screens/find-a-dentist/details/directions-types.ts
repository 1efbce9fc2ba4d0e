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
