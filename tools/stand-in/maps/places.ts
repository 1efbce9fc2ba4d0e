import { DEMO_COORDINATES, DEMO_ZIP_CODE } from "../data/demo-facts"

/** A place the stand-in's geocoding and places autocomplete know. */
export interface KnownPlace {
  placeId: string
  /** What the autocomplete lists and the app shows once it is chosen. */
  description: string
  latitude: number
  longitude: number
  postalCode: string
  city: string
  /** State or province code. */
  region: string
  country: { long: string; short: string }
}

const US = { long: "United States", short: "US" }

/**
 * Places around the demo dentists (all within their 22 miles but for the last three), a US
 * territory without demo dentists, and two places abroad that share their postal codes' shape.
 */
export const KNOWN_PLACES: readonly KnownPlace[] = [
  {
    placeId: "place-chicago-loop",
    description: `Chicago, IL ${DEMO_ZIP_CODE}, USA`,
    ...DEMO_COORDINATES,
    postalCode: DEMO_ZIP_CODE,
    city: "Chicago",
    region: "IL",
    country: US,
  },
  place(
    "place-chicago-lincoln-park",
    "Lincoln Park, Chicago, IL, USA",
    41.9214,
    -87.6513,
    "60614",
    "Chicago",
  ),
  place("place-evanston", "Evanston, IL, USA", 42.0451, -87.6877, "60201", "Evanston"),
  place("place-oak-park", "Oak Park, IL, USA", 41.885, -87.7845, "60302", "Oak Park"),
  place("place-cicero", "Cicero, IL, USA", 41.8456, -87.7539, "60804", "Cicero"),
  place("place-skokie", "Skokie, IL, USA", 42.0324, -87.7416, "60077", "Skokie"),
  place("place-wilmette", "Wilmette, IL, USA", 42.0723, -87.7228, "60091", "Wilmette"),
  {
    placeId: "place-san-juan",
    description: "San Juan, 00901, Puerto Rico",
    latitude: 18.4655,
    longitude: -66.1057,
    postalCode: "00901",
    city: "San Juan",
    region: "PR",
    country: { long: "Puerto Rico", short: "PR" },
  },
  {
    placeId: "place-toronto",
    description: "Toronto, ON M5H, Canada",
    latitude: 43.6532,
    longitude: -79.3832,
    postalCode: "M5H",
    city: "Toronto",
    region: "ON",
    country: { long: "Canada", short: "CA" },
  },
  {
    placeId: "place-berlin",
    description: "10115 Berlin, Germany",
    latitude: 52.532,
    longitude: 13.3849,
    postalCode: "10115",
    city: "Berlin",
    region: "BE",
    country: { long: "Germany", short: "DE" },
  },
]

function place(
  placeId: string,
  description: string,
  latitude: number,
  longitude: number,
  postalCode: string,
  city: string,
): KnownPlace {
  return { placeId, description, latitude, longitude, postalCode, city, region: "IL", country: US }
}
