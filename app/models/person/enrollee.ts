import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { EligibilityModel } from "./eligibility"
import { PersonModel } from "./person"
import { UserProfileModel } from "./user-profile"

const ContactMethodModel = types.model("ContactMethodModel").props({
  contactMethodType: types.optional(types.string, ""),
  value: types.optional(types.string, ""),
})

/** The member who signed in. Its `id` is the user name, copied from `identity.username`. */
export const EnrolleeModel = PersonModel.named("EnrolleeModel")
  .props({
    zipCode: types.optional(types.string, ""),
    identity: types.model("IdentityModel").props({
      username: types.optional(types.string, ""),
    }),
    contactMethods: types.array(ContactMethodModel),
    eligibilities: types.array(EligibilityModel),
    profile: types.maybe(UserProfileModel),
  })
  .views((self) => ({
    get userName(): string {
      return self.identity.username
    },
  }))

export type Enrollee = Instance<typeof EnrolleeModel>
export type EnrolleeSnapshotOut = SnapshotOut<typeof EnrolleeModel>
export type EnrolleeSnapshotIn = SnapshotIn<typeof EnrolleeModel>

/** The empty enrollee: every text empty, no contact methods, no eligibilities, no profile. */
export const createEnrolleeDefaultModel = () =>
  types.optional(EnrolleeModel, { id: "", identity: { username: "" } })
