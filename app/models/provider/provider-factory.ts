/*
 * Builds a dentist office record from fixed defaults and lets a caller change single fields at any
 * depth. Overrides are spread after the defaults, so they win, even when a field is explicitly
 * undefined; arrays are replaced whole, not merged.
 */
import { ProviderSnapshotIn } from "./provider-model"

type ProviderOverrides = Omit<Partial<ProviderSnapshotIn>, "provider" | "serviceOffice"> & {
  provider?: Partial<ProviderSnapshotIn["provider"]>
  serviceOffice?: Partial<Omit<ProviderSnapshotIn["serviceOffice"], "location">> & {
    location?: Partial<ProviderSnapshotIn["serviceOffice"]["location"]>
  }
}

/** A dentist office record as the provider search returns it, with the given fields changed. */
export function providerSnapshot(overrides: ProviderOverrides = {}): ProviderSnapshotIn {
  // The nested parts are taken out first, because spreading them with the rest would replace a
  // whole office or location instead of merging it.
  const { provider, serviceOffice, ...rest } = overrides
  const { location, ...office } = serviceOffice ?? {}
  return {
    providerServiceOfficeId: 1001,
    distanceMilesFromOrigin: 1.5,
    products: [{ productType: "20", acceptsNewPatient: true }],
    ...rest,
    provider: { firstName: "Ada", lastName: "Moss", genderType: "F", ...provider },
    serviceOffice: {
      businessName: "Moss Dental",
      contactMethods: [{ contactMethodType: "Telephone", value: "555-123-4567" }],
      ...office,
      location: {
        streetAddress: "1 Main St",
        city: "Springfield",
        stateType: "IL",
        zipCode: "62701",
        ...location,
      },
    },
  }
}
