// expo-location's native module (which the app calls directly) over the phone of
// `test/phone-location.ts`: its services switch, the answer of a permission request, the kept fix
// (given only when young enough) and the fresh fix. The position calls reject without the
// permission, as the real module does.
jest.mock("expo-location/build/ExpoLocation", () => {
  const { phoneLocation } = require("../phone-location")
  const notAuthorized = () => new Error("Not authorized to use location services")
  const permission = () => ({
    status: phoneLocation.permission,
    granted: phoneLocation.permission === "granted",
    canAskAgain: phoneLocation.permission === "undetermined",
    expires: "never",
  })
  const nativeModule = {
    hasServicesEnabledAsync: jest.fn(async () => phoneLocation.servicesEnabled),
    getForegroundPermissionsAsync: jest.fn(async () => permission()),
    requestForegroundPermissionsAsync: jest.fn(async () => {
      phoneLocation.permissionRequests += 1
      return permission()
    }),
    getLastKnownPositionAsync: jest.fn(async (options: { maxAge?: number } = {}) => {
      if (phoneLocation.permission !== "granted") throw notAuthorized()
      const kept = phoneLocation.lastKnown
      if (!kept) return null
      if (options.maxAge !== undefined && kept.ageMs > options.maxAge) return null
      return kept.fix
    }),
    getCurrentPositionAsync: jest.fn((options: unknown) => {
      phoneLocation.currentRequests.push(options)
      if (phoneLocation.permission !== "granted") return Promise.reject(notAuthorized())
      if (phoneLocation.current === "never") return new Promise(() => undefined)
      if (phoneLocation.current === "unavailable") {
        return Promise.reject(new Error("Current location is unavailable"))
      }
      return Promise.resolve(phoneLocation.current)
    }),
  }
  return { __esModule: true, default: nativeModule }
})
