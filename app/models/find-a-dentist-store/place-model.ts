import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

/** A place the member searched around, as the places service described it. */
export const PlaceModel = types.model("PlacesModel", {
  description: types.string,
  /** Degrees. */
  lat: types.number,
  /** Degrees. */
  lng: types.number,
})

export type Place = Instance<typeof PlaceModel>
export type PlaceSnapshotIn = SnapshotIn<typeof PlaceModel>
export type PlaceSnapshot = SnapshotOut<typeof PlaceModel>

/** A place field that is absent until a place is chosen. */
export const createPlaceDefaultModel = () => types.maybe(PlaceModel)

/** A place in the form the places autocomplete takes as a predefined place. */
export interface PredefinedPlace {
  description: string
  geometry: { location: { lat: number; lng: number } }
}

/** Whether a value is a place record with a text description and finite coordinates. */
export function isPlaceRecord(value: unknown): value is PlaceSnapshot {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false
  const { description, lat, lng } = value as Record<string, unknown>
  return typeof description === "string" && Number.isFinite(lat) && Number.isFinite(lng)
}
