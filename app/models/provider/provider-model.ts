import {
  getRoot,
  getSnapshot,
  IAnyStateTreeNode,
  Instance,
  isStateTreeNode,
  SnapshotIn,
  SnapshotOut,
  types,
} from "mobx-state-tree"

import { isAnyFilterSet, ProviderFilters, recordPassesFilters } from "./provider-filters"
import {
  formatMiles,
  formatTelephone,
  fullAddressText,
  milesText,
  scoreStars,
  ScoreStars,
  shortZipCode,
  toWebLink,
} from "./provider-formatting"

const ContactMethodModel = types.model("ProviderContactMethodModel", {
  contactMethodType: types.optional(types.string, ""),
  value: types.optional(types.string, ""),
})

const EducationModel = types.model("ProviderEducationModel", {
  educationDesc: types.optional(types.string, ""),
  institutionName: types.optional(types.maybeNull(types.string), null),
})

const PersonModel = types.model("ProviderPersonModel", {
  firstName: types.optional(types.string, ""),
  lastName: types.optional(types.string, ""),
  genderType: types.optional(types.string, ""),
  education: types.array(EducationModel),
  serviceDisabledAdults: types.optional(types.boolean, false),
  specialtyTypes: types.array(types.string),
  providerLanguages: types.array(types.string),
  // A dentist without a score comes with "" or null; both read as no score.
  vexScore: types.optional(types.string, "", [null, undefined]),
  vexUrl: types.optional(types.maybeNull(types.string), null),
})

const LocationModel = types.model("ProviderLocationModel", {
  latitude: types.optional(types.number, 0),
  longitude: types.optional(types.number, 0),
  streetAddress: types.optional(types.string, ""),
  city: types.optional(types.string, ""),
  stateType: types.optional(types.string, ""),
  zipCode: types.optional(types.string, ""),
})

const ServiceOfficeModel = types.model("ProviderServiceOfficeModel", {
  businessName: types.optional(types.string, ""),
  location: LocationModel,
  facilityNumber: types.optional(types.string, ""),
  serviceDisabledChildren: types.optional(types.boolean, false),
  serviceDisabledAdults: types.optional(types.boolean, false),
  handicappedAccessible: types.optional(types.boolean, false),
  publicTransitAvailable: types.optional(types.boolean, false),
  contactMethods: types.array(ContactMethodModel),
  officeTimes: types.array(types.string),
  officeLanguages: types.array(types.string),
})

const ProductModel = types.model("ProviderProductModel", {
  productType: types.optional(types.string, ""),
  acceptsNewPatient: types.optional(types.boolean, false),
})

export interface ProviderContact {
  telephone?: string
  officeEmail?: string
  webUrl?: string
}

/** What the views read of the stores beside the one holding the record; any of it may be absent. */
interface SiblingStores {
  userStore?: { favoriteProvidersIds?: unknown }
  providersStore?: { SelectedFilters?: ProviderFilters }
}

function siblingStores(node: object): SiblingStores {
  const root: unknown = getRoot(node)
  return typeof root === "object" && root !== null ? (root as SiblingStores) : {}
}

/** One dentist at one service office, as the provider search returns it. */
export const ProviderModel = types
  .model("ProviderModel", {
    provider: PersonModel,
    providerServiceOfficeId: types.identifierNumber,
    distanceMilesFromOrigin: types.optional(types.maybeNull(types.number), null),
    serviceOffice: ServiceOfficeModel,
    products: types.array(ProductModel),
  })
  .views((self) => ({
    get fullName(): string {
      return `${self.provider.firstName} ${self.provider.lastName}`
    },
    get distanceFormatted(): string {
      return formatMiles(self.distanceMilesFromOrigin)
    },
    get streetAddress(): string {
      return self.serviceOffice.location.streetAddress
    },
    get zipCode(): string {
      return shortZipCode(self.serviceOffice.location.zipCode)
    },
    get contact(): ProviderContact {
      const valueOf = (type: string) =>
        self.serviceOffice.contactMethods.find((method) => method.contactMethodType === type)?.value
      const contact: ProviderContact = {}
      const telephone = valueOf("Telephone")
      const officeEmail = valueOf("Office Email")
      const webUrl = valueOf("Web URL")
      if (telephone !== undefined) contact.telephone = telephone
      if (officeEmail !== undefined) contact.officeEmail = officeEmail
      if (webUrl !== undefined) contact.webUrl = webUrl
      return contact
    },
    get vexScoreStars(): ScoreStars {
      return scoreStars(self.provider.vexScore)
    },
    get isFavorite(): boolean {
      const ids = siblingStores(self).userStore?.favoriteProvidersIds
      if (!Array.isArray(ids)) return false
      const id = String(self.providerServiceOfficeId)
      return ids.some((favorite) => String(favorite) === id)
    },
  }))
  .views((self) => ({
    get distance(): string {
      return milesText(self.distanceFormatted)
    },
    get cityStateZipCode(): string {
      const { city, stateType } = self.serviceOffice.location
      return `${city}, ${stateType} ${self.zipCode}`
    },
    get fullAddress(): string {
      return fullAddressText(self.serviceOffice.location)
    },
    /** The office's web address as a safe http(s) link; "" when there is none to open. */
    get websiteUrl(): string {
      return toWebLink(self.contact.webUrl)
    },
    /** The page explaining the quality score as a safe http(s) link; "" when there is none. */
    get vexScoreUrl(): string {
      return toWebLink(self.provider.vexUrl)
    },
    get formattedTelephone(): string | null {
      return formatTelephone(self.contact.telephone)
    },
  }))
  .views((self) => ({
    get indentedFullAddress(): string {
      return `${self.streetAddress}\n${self.cityStateZipCode}`
    },
    /**
     * Whether the record passes the filters of the find-a-dentist store of the same tree; true
     * when the tree has no such store or no filter is set. It reads the record's and the
     * filters' snapshots, which the tree keeps, so a list of a thousand records is tested in a
     * fraction of a millisecond.
     */
    get isAllowedInFilter(): boolean {
      const given = siblingStores(self).providersStore?.SelectedFilters
      if (!given) return true
      // A store's filters are a node of the tree; their snapshot is plain and cached.
      const filters: ProviderFilters = isStateTreeNode(given)
        ? getSnapshot(given as IAnyStateTreeNode)
        : given
      if (!isAnyFilterSet(filters)) return true
      return recordPassesFilters(getSnapshot(self), filters)
    },
  }))

export type Provider = Instance<typeof ProviderModel>
export type ProviderSnapshotIn = SnapshotIn<typeof ProviderModel>
export type ProviderSnapshot = SnapshotOut<typeof ProviderModel>

/** A provider field that is absent until a record is stored (a provider has no empty form). */
export const createProviderDefaultModel = () => types.maybe(ProviderModel)
