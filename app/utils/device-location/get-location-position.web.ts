import {
  POSITION_MAXIMUM_AGE_MS,
  POSITION_TIME_LIMIT_MS,
  type PositionFix,
} from "./position-fix-types"

/**
 * The browser's position: its geolocation asks the visitor itself (the page shows no prompt of
 * its own), then gives a high-accuracy fix, one up to 10 s old, or none after 15 s. Null when
 * the browser has no geolocation, is refused or gives no fix; never rejects.
 */
export function getLocationPosition(): Promise<PositionFix | null> {
  const geolocation = typeof navigator === "undefined" ? undefined : navigator.geolocation
  if (!geolocation) return Promise.resolve(null)
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            coords: {
              latitude: coords.latitude,
              longitude: coords.longitude,
              accuracy: coords.accuracy,
            },
            timestamp,
          }),
        () => resolve(null),
        {
          enableHighAccuracy: true,
          timeout: POSITION_TIME_LIMIT_MS,
          maximumAge: POSITION_MAXIMUM_AGE_MS,
        },
      )
    } catch {
      resolve(null)
    }
  })
}
