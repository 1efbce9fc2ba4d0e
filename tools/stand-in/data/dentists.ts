/*
 * Generates the fake dentists that provider searches run over, and measures distances in miles.
 * One seeded generator is drawn from in a fixed order for one dentist after another, so adding,
 * removing or moving a draw changes the values after it. Each position is rounded first and then
 * measured, and that distance decides the city. The stored records carry no distance, because it
 * depends on the point a search starts from.
 */
import type { ProviderRecord } from "../../../app/services/api/member-services/records"
import type { Complete } from "../contract"
import { DEMO_COORDINATES, DEMO_STATE } from "./demo-facts"
import { DENTIST_TYPES } from "./reference-data"
import { seededFaker } from "./seeded-faker"

/**
 * The search test expects exactly this many results from a wide search.
 */
export const DENTIST_COUNT = 320
/** Dentists lie up to this far from the demo ZIP code, so a 15-mile search leaves some out. */
const SPREAD_MILES = 22
/**
 * Office identifiers run on from here by index, 100001 to 100320, so they are unique and stay the
 * same whatever the generator draws.
 */
const FIRST_OFFICE_ID = 100_001

const NEARBY_CITIES = ["Evanston", "Oak Park", "Cicero", "Skokie", "Berwyn", "Evergreen Park"]
const LANGUAGES = [
  "Spanish",
  "Polish",
  "Mandarin",
  "Arabic",
  "Tagalog",
  "Korean",
  "Hindi",
  "Russian",
]
const OFFICE_TIMES = ["Early mornings", "Evenings", "Saturdays", "Sundays"]
/**
 * Schools are picked evenly, so the null entry leaves about one dentist in five without an
 * institution name.
 */
const SCHOOLS = [
  "University of Illinois Chicago College of Dentistry",
  "Northwestern University Dental School",
  "Marquette University School of Dentistry",
  "Indiana University School of Dentistry",
  null,
]
/** Products a dentist takes part in; "25" and "26" are what the app sends as "ppoPlusSovran". */
const PRODUCT_CODES = ["20", "21", "25", "26", "50", "65"]
/**
 * The order of `DENTIST_TYPES` matters: its first description becomes the common specialty, with
 * weight 70 against 5 for each other one, and the only one paired with "DDS".
 */
const SPECIALTIES = DENTIST_TYPES.map(([, description]) => description)

/** Miles between two points (haversine). */
export function milesBetween(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180
  const dLat = radians(to.latitude - from.latitude)
  const dLng = radians(to.longitude - from.longitude)
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2
  // The arcsine gives half the angle between the points, hence the 2; the radius in miles turns
  // the angle into a distance. Points one degree of latitude apart on one meridian give 3958.8 ×
  // 0.01745, about 69.1 miles.
  return 3958.8 * 2 * Math.asin(Math.sqrt(a))
}

/** Some hundreds of dentists around the demo ZIP code; distances are filled in per search. */
export function dentists(today: Date): Complete<ProviderRecord>[] {
  const f = seededFaker("dentists", today)
  return Array.from({ length: DENTIST_COUNT }, (_, index): Complete<ProviderRecord> => {
    const [latitude, longitude] = f.location.nearbyGPSCoordinate({
      origin: [DEMO_COORDINATES.latitude, DEMO_COORDINATES.longitude],
      radius: SPREAD_MILES,
      isMetric: false,
    })
    const location = { latitude: round(latitude, 5), longitude: round(longitude, 5) }
    // Measured from the rounded coordinates, the ones the record holds. It only picks the city:
    // below 8 miles is Chicago, and from 8 miles on one of the nearby cities is drawn.
    const miles = milesBetween(DEMO_COORDINATES, location)
    // Undefined, about 4 in 100, leaves the first name open to either sex and becomes gender type
    // "U".
    const sex = f.helpers.weightedArrayElement([
      { weight: 48, value: "female" as const },
      { weight: 48, value: "male" as const },
      { weight: 4, value: undefined },
    ])
    const firstName = f.person.firstName(sex)
    const lastName = f.person.lastName()
    const specialty = f.helpers.weightedArrayElement([
      { weight: 70, value: SPECIALTIES[0] },
      ...SPECIALTIES.slice(1).map((value) => ({ weight: 5, value })),
    ])
    const zip = f.helpers.arrayElement(["60601", "60602", "60605", "60607", "60611", "60614"])
    // The running number keeps web and e-mail names apart for dentists who share a last name.
    // Lower-casing has to come before the filter, which drops capitals: "O'Connor" at index 4
    // gives "oconnor-dental-5".
    const slug = `${lastName}-dental-${index + 1}`.toLowerCase().replace(/[^a-z0-9-]/g, "")
    // English stays first, so the office, which takes the first two entries, lists English and at
    // most one other language.
    const languages = [
      "English",
      ...f.helpers.arrayElements(
        LANGUAGES,
        f.helpers.weightedArrayElement([
          { weight: 55, value: 0 },
          { weight: 35, value: 1 },
          { weight: 10, value: 2 },
        ]),
      ),
    ]
    // Both numbers are drawn before the choice is made, whichever value wins. Scores are text:
    // whole ones look like "4", the others keep one decimal, as in "3.7" or "4.0". An empty score
    // goes with a null `vexUrl`.
    const score = f.helpers.weightedArrayElement([
      { weight: 15, value: "" },
      { weight: 70, value: String(f.number.int({ min: 1, max: 5 })) },
      { weight: 15, value: f.number.float({ min: 1, max: 5, fractionDigits: 1 }).toFixed(1) },
    ])
    return {
      provider: {
        firstName,
        lastName,
        genderType: sex === "female" ? "F" : sex === "male" ? "M" : "U",
        education: [
          {
            educationDesc: specialty === SPECIALTIES[0] ? "DDS" : "DMD",
            institutionName: f.helpers.arrayElement(SCHOOLS),
          },
        ],
        serviceDisabledAdults: f.datatype.boolean(0.3),
        specialtyTypes: [specialty],
        providerLanguages: languages,
        vexScore: score,
        vexUrl:
          score === "" ? null : `https://scores.example.com/qorvix/${FIRST_OFFICE_ID + index}`,
      },
      providerServiceOfficeId: FIRST_OFFICE_ID + index,
      distanceMilesFromOrigin: null,
      serviceOffice: {
        businessName: f.helpers.arrayElement([
          `${lastName} Family Dentistry`,
          `${f.location.street()} Dental`,
          `${lastName} & Associates`,
          `Smile Studio ${f.location.street()}`,
        ]),
        location: {
          ...location,
          streetAddress: f.location.streetAddress(),
          city: miles < 8 ? "Chicago" : f.helpers.arrayElement(NEARBY_CITIES),
          stateType: DEMO_STATE,
          zipCode: f.datatype.boolean(0.25) ? `${zip}-${f.string.numeric(4)}` : zip,
        },
        facilityNumber: `F${f.string.numeric(6)}`,
        serviceDisabledChildren: f.datatype.boolean(0.3),
        serviceDisabledAdults: f.datatype.boolean(0.3),
        handicappedAccessible: f.datatype.boolean(0.7),
        publicTransitAvailable: f.datatype.boolean(0.6),
        contactMethods: [
          { contactMethodType: "Telephone", value: `(312) 555-${f.string.numeric(4)}` },
          ...(f.datatype.boolean(0.6)
            ? [{ contactMethodType: "Office Email", value: `front-desk@${slug}.example.com` }]
            : []),
          ...(f.datatype.boolean(0.7)
            ? [{ contactMethodType: "Web URL", value: `www.${slug}.example.com` }]
            : []),
        ],
        officeTimes: f.helpers.arrayElements(OFFICE_TIMES, { min: 0, max: 2 }),
        officeLanguages: languages.slice(0, 2),
      },
      products: f.helpers
        .arrayElements(PRODUCT_CODES, { min: 1, max: 3 })
        .map((productType) => ({ productType, acceptsNewPatient: f.datatype.boolean(0.8) })),
    }
  })
}

function round(value: number, digits: number): number {
  const factor = 10 ** digits
  // Scales up, rounds to a whole number and scales back: -87.621649 with 5 digits becomes -8762165
  // and then -87.62165.
  return Math.round(value * factor) / factor
}
