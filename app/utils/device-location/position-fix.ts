import { HIGH_ACCURACY, locationModule } from "./location-module"
import {
  POSITION_MAXIMUM_AGE_MS,
  POSITION_TIME_LIMIT_MS,
  type PositionFix,
} from "./position-fix-types"

/** Settles as the promise does, or rejects once the time limit has passed. */
function within<T>(promise: Promise<T>, milliseconds: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("no position fix in time")), milliseconds)
    promise.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}

/**
 * One fix of the phone's position, the permission given: a fix the phone took in the last 10 s,
 * else a fresh high-accuracy one within 15 s; null on any failure (time-out, position
 * unavailable, permission revoked meanwhile).
 */
export async function currentPositionFix(): Promise<PositionFix | null> {
  try {
    const recent = await locationModule.getLastKnownPositionAsync({
      maxAge: POSITION_MAXIMUM_AGE_MS,
    })
    if (recent) return recent
  } catch {
    // No kept fix to reuse: take a fresh one.
  }
  try {
    return await within(
      locationModule.getCurrentPositionAsync({ accuracy: HIGH_ACCURACY }),
      POSITION_TIME_LIMIT_MS,
    )
  } catch {
    return null
  }
}
