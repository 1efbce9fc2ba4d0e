import type { Provider } from "../../../models"
import { isMappable, type MapPoint } from "../map/map-types"

/** The points of the dentists that have a place on the map, in the order given. */
export function mapPointsOf(dentists: readonly Provider[]): MapPoint[] {
  const points: MapPoint[] = []
  for (const dentist of dentists) {
    const { latitude, longitude } = dentist.serviceOffice.location
    if (isMappable(latitude, longitude)) {
      points.push({ id: String(dentist.providerServiceOfficeId), latitude, longitude })
    }
  }
  return points
}
