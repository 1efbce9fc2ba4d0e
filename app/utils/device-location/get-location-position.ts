import { askLocationPermission } from "./location-permission"
import { currentPositionFix } from "./position-fix"
import type { PositionFix } from "./position-fix-types"

/**
 * The phone's position: the location permission asked for in the platform's way (its prompts
 * and alerts can appear again on every call), then one fix. Null when the permission is not
 * given or no fix comes; never rejects.
 */
export async function getLocationPosition(): Promise<PositionFix | null> {
  if (!(await askLocationPermission())) return null
  return currentPositionFix()
}
