import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { shortZipCode, toWebLink } from "../provider"

const ContactMethodModel = types.model("MemberCompanyContactMethodModel").props({
  contactMethodType: types.optional(types.string, ""),
  value: types.optional(types.string, ""),
})

/** The ways to reach the company; a way the card does not list is absent. */
export interface MemberCompanyContactWays {
  phone?: string
  email?: string
  website?: string
}

const WAYS: readonly (keyof MemberCompanyContactWays)[] = ["phone", "email", "website"]

/** The contact card of a plan's member company, as the service sends it. */
export const MemberCompanyContactModel = types
  .model("MemberCompanyContactModel")
  .props({
    name: types.optional(types.string, ""),
    planId: types.optional(types.string, ""),
    addressLine1: types.optional(types.string, ""),
    addressLine2: types.maybeNull(types.string),
    city: types.optional(types.string, ""),
    stateType: types.optional(types.string, ""),
    zipCode: types.optional(types.string, ""),
    contactMethods: types.array(ContactMethodModel),
  })
  .views((self) => ({
    /** For each way, the value of the first contact method of that type, in any letter case. */
    get contact(): MemberCompanyContactWays {
      const ways: MemberCompanyContactWays = {}
      for (const way of WAYS) {
        const method = self.contactMethods.find(
          ({ contactMethodType }) => contactMethodType.toUpperCase() === way.toUpperCase(),
        )
        if (method) ways[way] = method.value
      }
      return ways
    },
  }))
  .views((self) => ({
    get phone(): string | undefined {
      return self.contact.phone
    },
    get email(): string | undefined {
      return self.contact.email
    },
    get website(): string | undefined {
      return self.contact.website
    },
  }))
  .views((self) => ({
    /**
     * The address the website link opens: http and https only, "https://" put before a bare
     * address; "" when there is no website or it is not a web address ("javascript:...").
     */
    get websiteUrl(): string {
      return toWebLink(self.website)
    },
    /** "Columbus, OH 43215": the ZIP code cut to five characters. */
    get cityStateZipCode(): string {
      return `${self.city}, ${self.stateType} ${shortZipCode(self.zipCode)}`
    },
  }))

export type MemberCompanyContact = Instance<typeof MemberCompanyContactModel>
export type MemberCompanyContactSnapshotOut = SnapshotOut<typeof MemberCompanyContactModel>
export type MemberCompanyContactSnapshotIn = SnapshotIn<typeof MemberCompanyContactModel>

export const createMemberCompanyContactDefaultModel = () =>
  types.optional(MemberCompanyContactModel, {})
