import { Linking } from "react-native"

import type { DirectionsTrip } from "./directions-types"

/**
 * The map apps a drive to a dentist can be handed to, each with its own documented directions
 * link. Every number is checked finite and written in plain decimals, and every text is
 * percent-encoded, so nothing in an office's record can change what a link does.
 */
export interface MapApp {
  /** The app's own name: the chooser's button. */
  name: string
  /** A link only the installed app answers; absent when the app is always there. */
  installedProbe?: string
  /** The drive as this app takes it, or null when the trip cannot be written. */
  directions(trip: DirectionsTrip): string | null
}

/**
 * A coordinate in plain decimals (no exponent, at most seven places), or null when it is not a
 * finite number of degrees within ±180.
 */
function coordinate(value: number): string | null {
  if (typeof value !== "number" || !Number.isFinite(value) || Math.abs(value) > 180) return null
  return encodeURIComponent(value.toFixed(7).replace(/\.?0+$/, ""))
}

/** "latitude,longitude", or null when either is not a coordinate. */
function point(latitude: number, longitude: number): string | null {
  const lat = coordinate(latitude)
  const lng = coordinate(longitude)
  return lat !== null && lng !== null ? `${lat},${lng}` : null
}

const destination = (trip: DirectionsTrip) => point(trip.latitude, trip.longitude)
const origin = (trip: DirectionsTrip) => point(trip.sourceLatitude, trip.sourceLongitude)
const title = (trip: DirectionsTrip) =>
  typeof trip.title === "string" && trip.title.trim() !== "" ? encodeURIComponent(trip.title) : null

/**
 * Google Maps' cross-platform directions link: it opens the Google Maps app where it is
 * installed and the map site otherwise. The office is given by its name and city line rather
 * than forced to its coordinates, which serve only when there is no name.
 */
export const GOOGLE_MAPS: MapApp = {
  name: "Google Maps",
  directions(trip) {
    const from = origin(trip)
    const to = title(trip) ?? destination(trip)
    if (from === null || to === null) return null
    return `https://www.google.com/maps/dir/?api=1&origin=${from}&destination=${to}&travelmode=driving`
  },
}

/** Apple Maps by car from the start point to the office's coordinates, labelled with its name. */
export const APPLE_MAPS: MapApp = {
  name: "Apple Maps",
  directions(trip) {
    const from = origin(trip)
    const to = destination(trip)
    if (from === null || to === null) return null
    const label = title(trip)
    return `maps://?saddr=${from}&daddr=${to}${label ? `&q=${label}` : ""}&dirflg=d`
  },
}

/**
 * Waze's deep link, navigating to the office's coordinates (Waze always starts from where the
 * phone is). Offered only when "waze://" answers, which the Android manifest's queries allow.
 */
export const WAZE: MapApp = {
  name: "Waze",
  installedProbe: "waze://",
  directions(trip) {
    const to = destination(trip)
    return to === null ? null : `https://waze.com/ul?ll=${to}&navigate=yes`
  },
}

/** A map app with the link it would open for the trip. */
export interface MapChoice {
  name: string
  url: string
}

async function isInstalled(app: MapApp): Promise<boolean> {
  if (app.installedProbe === undefined) return true
  try {
    return await Linking.canOpenURL(app.installedProbe)
  } catch {
    return false
  }
}

/** The apps of `apps` that are installed and can take the trip, in the order given. */
export async function installedChoices(
  apps: readonly MapApp[],
  trip: DirectionsTrip,
): Promise<MapChoice[]> {
  const found = await Promise.all(
    apps.map(async (app) => {
      const url = app.directions(trip)
      return url !== null && (await isInstalled(app)) ? { name: app.name, url } : null
    }),
  )
  return found.filter((choice): choice is MapChoice => choice !== null)
}

/** Hands the drive to the chosen app; the map apps report nothing back, so a refusal is ignored. */
export async function openDirections(choice: MapChoice): Promise<void> {
  try {
    await Linking.openURL(choice.url)
  } catch {
    // Nothing to tell the member: no app took the link.
  }
}
