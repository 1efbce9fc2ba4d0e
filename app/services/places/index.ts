export { fetchPlaceCoordinates, fetchPlacePredictions, PLACES_COMPONENTS } from "./places-client"
export type { PlacesResult } from "./places-client"
export type { PlacePrediction } from "./place-answers"
