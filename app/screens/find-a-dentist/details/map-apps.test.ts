/*
 * Checks the directions links of the three map apps by parsing each link back into its parameters,
 * so the tests compare what a receiving app would read rather than the raw encoding. The last
 * group goes through `installedChoices` to see which apps remain when a coordinate is unusable.
 */
import { Linking } from "react-native"

import type { DirectionsTrip } from "./directions-types"
import { APPLE_MAPS, GOOGLE_MAPS, installedChoices, WAZE } from "./map-apps"

/**
 * Office and phone differ in both coordinates, so a link that mixed up start and destination would
 * fail.
 */
const trip = (changes: Partial<DirectionsTrip> = {}): DirectionsTrip => ({
  latitude: 41.9,
  longitude: -87.65,
  title: "Moss Dental Springfield, IL 62701",
  sourceLatitude: 41.88,
  sourceLongitude: -87.62,
  ...changes,
})

/** A link's query as its parameters, in order, read back as the receiving app reads them. */
const parameters = (link: string | null) => [
  ...new URLSearchParams(link?.slice(link.indexOf("?") + 1) ?? "").entries(),
]

describe("the directions links", () => {
  // Holds "&", "#", "?" and "=", each of which would end or split a parameter if left unencoded.
  // Waze's link carries no title, so its expected values do not include it.
  const hostile = "Smile & Co #1?destination=0,0&travelmode=walking"

  test.each([
    [
      "Google Maps",
      GOOGLE_MAPS,
      [
        ["api", "1"],
        ["origin", "41.88,-87.62"],
        ["destination", hostile],
        ["travelmode", "driving"],
      ],
    ],
    [
      "Apple Maps",
      APPLE_MAPS,
      [
        ["saddr", "41.88,-87.62"],
        ["daddr", "41.9,-87.65"],
        ["q", hostile],
        ["dirflg", "d"],
      ],
    ],
    [
      "Waze",
      WAZE,
      [
        ["ll", "41.9,-87.65"],
        ["navigate", "yes"],
      ],
    ],
  ])("%s: a title with link syntax stays one value", (_app, app, expected) => {
    const link = app.directions(trip({ title: hostile }))
    // A raw "#" would start the fragment and cut off the parameters after it; encoded, it is
    // "%23".
    expect(link).not.toContain("#")
    expect(parameters(link)).toEqual(expected)
  })

  test("coordinates are written in plain decimals, never with an exponent", () => {
    const link = APPLE_MAPS.directions(
      trip({
        latitude: 1e-7,
        longitude: -179.123456789,
        sourceLatitude: -5e-7,
        sourceLongitude: 0,
      }),
    )
    // Plain string conversion would give "1e-7" for the latitude. Seven fixed places give
    // "0.0000001", round -179.123456789 to -179.1234568, and leave 0 as "0" once the trailing
    // zeros are stripped.
    expect(parameters(link).slice(0, 2)).toEqual([
      ["saddr", "-0.0000005,0"],
      ["daddr", "0.0000001,-179.1234568"],
    ])
  })

  test("a blank title sends Google Maps to the coordinates and Apple Maps without a label", () => {
    // Two spaces, not an empty string, so the trimming is tested as well.
    const blank = trip({ title: "  " })
    expect(parameters(GOOGLE_MAPS.directions(blank))).toContainEqual(["destination", "41.9,-87.65"])
    expect(parameters(APPLE_MAPS.directions(blank)).map(([name]) => name)).toEqual([
      "saddr",
      "daddr",
      "dirflg",
    ])
  })

  // Google Maps needs the phone's position and, given a title, not the office's; Waze needs only
  // the office's; Apple Maps needs both. 1e21 is finite but beyond 180, and "41.9" as text fails
  // the type check.
  test.each([
    ["the office", { latitude: Number.NaN }, ["Google Maps"]],
    ["the office", { longitude: Number.POSITIVE_INFINITY }, ["Google Maps"]],
    ["the office", { longitude: 1e21 }, ["Google Maps"]],
    ["the phone", { sourceLatitude: Number.NaN }, ["Waze"]],
    ["both, as text", { latitude: "41.9" as unknown as number, sourceLongitude: Number.NaN }, []],
  ])(
    "a coordinate of %s that is not a number of degrees leaves out every app that needs it",
    async (_where, changes, offered) => {
      // The probe always succeeds here, so an app can drop out only because its link is null.
      jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
      const choices = await installedChoices([APPLE_MAPS, GOOGLE_MAPS, WAZE], trip(changes))
      expect(choices.map((choice) => choice.name)).toEqual(offered)
    },
  )
})
