/** One location fix as the platform gives it; callers read `coords.latitude` and `longitude`. */
export interface PositionFix {
  coords: {
    latitude: number
    longitude: number
    accuracy: number | null
  }
  /** When the fix was taken, in milliseconds since 1970. */
  timestamp: number
}

/** How long a fix may take before there is none: 15 s. */
export const POSITION_TIME_LIMIT_MS = 15000

/** How old a kept fix may be and still be given instead of a fresh one: 10 s. */
export const POSITION_MAXIMUM_AGE_MS = 10000
