/*
 * Finds the dentists within a radius of a point and returns them nearest first. The optional
 * criteria (product, last name, specialty) are put into comparable form once; then each dentist
 * gets a distance and must pass every criterion that was given. A criterion left out filters
 * nothing.
 */
import type { ProviderSearchRequest } from "../../../app/services/api/member-services/records"
import { nullableText, number, shape, text } from "../body-schemas"
import { DENTIST_TYPES } from "../data/reference-data"
import type { GroupHandlers } from "../handler"
import { ok } from "../handler"
import { milesFrom } from "./member-records"

/** The app sends this for the PPO Plus Sovran products "25" and "26". */
const PPO_PLUS_SOVRAN = { wire: "ppoPlusSovran", products: ["25", "26"] }

type Location = ProviderSearchRequest["location"]
type ProviderCriteria = NonNullable<ProviderSearchRequest["provider"]>

/**
 * Turns the request's product into the list to match: null gives undefined, meaning any product;
 * "ppoPlusSovran" gives ["25", "26"], and another value such as "20" gives ["20"]. A dentist needs
 * only one product from the list.
 */
function productsAsked(productType: string | null): readonly string[] | undefined {
  if (productType === null) return undefined
  return productType === PPO_PLUS_SOVRAN.wire ? PPO_PLUS_SOVRAN.products : [productType]
}

export const providersHandlers = {
  searchProviders: {
    access: "anyone",
    body: shape<ProviderSearchRequest>(
      {
        productType: nullableText,
        location: shape<Location>({
          coordinates: shape<Location["coordinates"]>({ latitude: number, longitude: number }),
          searchRadiusMiles: { type: "number", exclusiveMinimum: 0 },
        }),
        provider: shape<ProviderCriteria>({ lastName: text, specialtyType: text }, [
          "lastName",
          "specialtyType",
        ]),
      },
      ["provider"],
    ),
    handle: ({ state, args: [request] }) => {
      const { coordinates, searchRadiusMiles } = request.location
      const products = productsAsked(request.productType)
      const lastName = request.provider?.lastName?.trim().toLowerCase()
      const specialtyCode = request.provider?.specialtyType
      // Three cases stay apart here: no code gives undefined and switches the filter off, a known
      // code gives its name from DENTIST_TYPES, and an unknown code gives null, so the filter
      // still applies instead of letting every dentist through.
      const specialty = specialtyCode
        ? (DENTIST_TYPES.find(([code]) => code === specialtyCode)?.[1] ?? null)
        : undefined
      // map builds new objects and a new array, so neither the added distance nor the in-place
      // sort touches state.dentists. A dentist exactly at the radius is kept.
      const providerResults = state.dentists
        .map((dentist) => ({
          ...dentist,
          distanceMilesFromOrigin: milesFrom(coordinates, dentist.serviceOffice.location),
        }))
        .filter(
          (dentist) =>
            dentist.distanceMilesFromOrigin <= searchRadiusMiles &&
            (!products || dentist.products.some((item) => products.includes(item.productType))) &&
            (!lastName || dentist.provider.lastName.toLowerCase().startsWith(lastName)) &&
            (specialty === undefined || dentist.provider.specialtyTypes.includes(specialty ?? "")),
        )
        .sort((a, b) => a.distanceMilesFromOrigin - b.distanceMilesFromOrigin)
      return ok({ providerResults })
    },
  },
} satisfies GroupHandlers<"providers">
