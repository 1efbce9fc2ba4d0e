/**
 * The phone's location as the Jest double of expo-location (`test/mocks/expo-location.ts`)
 * plays it: whether location services are on, what a permission request answers (and what is
 * then held), the fix the phone kept and how old it is, and what a fresh fix gives. Like the
 * real library, the position calls refuse without the permission.
 *
 *   resetPhoneLocation({ permission: "denied" })
 *   expect(await getLocationPosition()).toBeNull()
 *   expect(phoneLocation.permissionRequests).toBe(1)
 */
import type { PositionFix } from "../app/utils/device-location"

export type PermissionAnswer = "granted" | "denied" | "undetermined"

export interface PhoneLocation {
  servicesEnabled: boolean
  /** What a permission request answers, and what the phone holds afterwards. */
  permission: PermissionAnswer
  /** A fix the phone kept, and how long before the call it was taken. */
  lastKnown: { fix: PositionFix; ageMs: number } | null
  /** What a fresh fix gives: a fix, an error, or nothing ever (the call never settles). */
  current: PositionFix | "unavailable" | "never"
  permissionRequests: number
  /** The options of each fresh fix asked for. */
  currentRequests: unknown[]
}

/** A fix at the given point, taken now. */
export function fixAt(latitude: number, longitude: number): PositionFix {
  return { coords: { latitude, longitude, accuracy: 5 }, timestamp: Date.now() }
}

const CHICAGO_LOOP = fixAt(41.8853, -87.6216)

const initial = (): PhoneLocation => ({
  servicesEnabled: true,
  permission: "granted",
  lastKnown: null,
  current: CHICAGO_LOOP,
  permissionRequests: 0,
  currentRequests: [],
})

// Kept on the global object, so a module registry of its own (`jest.isolateModules`) shares it.
const holder = globalThis as typeof globalThis & { __zoltPhoneLocation?: PhoneLocation }
export const phoneLocation: PhoneLocation = (holder.__zoltPhoneLocation ??= initial())

/** Back to a phone with services on that grants the permission and is in the Chicago Loop. */
export function resetPhoneLocation(values: Partial<PhoneLocation> = {}): void {
  Object.assign(phoneLocation, initial(), values)
}
