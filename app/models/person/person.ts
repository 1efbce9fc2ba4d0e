import { destroy, Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

/** The base of the enrollee, the dependent and the registering subscriber. */
export const PersonModel = types
  .model("PersonModel")
  .props({
    id: types.identifier,
    firstName: types.optional(types.string, ""),
    lastName: types.optional(types.string, ""),
    dateOfBirth: types.optional(types.string, ""),
  })
  .views((self) => ({
    /** First and last name joined by one blank, which stays when a part is empty. */
    get fullName(): string {
      return `${self.firstName} ${self.lastName}`
    },
  }))
  .actions((self) => ({
    /**
     * Takes the record out of the tree, and so out of the list holding it. The tree lets only the
     * list's owner change the list, so call it from an action of that store.
     */
    remove() {
      destroy(self)
    },
  }))

export type Person = Instance<typeof PersonModel>
export type PersonSnapshotOut = SnapshotOut<typeof PersonModel>
export type PersonSnapshotIn = SnapshotIn<typeof PersonModel>
