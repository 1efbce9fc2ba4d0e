export { getLocationPosition } from "./get-location-position"
export type { PositionFix } from "./position-fix-types"
