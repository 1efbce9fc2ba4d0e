/**
 * The browser's geocoding and position modules, fetched at their first use: the dentist search
 * and the cost estimator both use them, and a module that two routes' scripts import statically
 * is moved into the script every page loads.
 */
export const loadGeocoding = () => import("../services/geocoding")
export const loadDeviceLocation = () => import("../utils/device-location")
