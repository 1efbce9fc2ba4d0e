import { destroy, Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

/** One procedure line of a claim. Amounts and dates are display texts, kept as received. */
export const ClaimsProcedureModel = types.model("ClaimsProcedureModel").props({
  procedureCode: types.string,
  procedureCodeDescription: types.string,
  amountPaid: types.maybeNull(types.string),
  amountSubmitted: types.maybeNull(types.string),
  firstDateOfService: types.maybeNull(types.string),
})

export type ClaimsProcedure = Instance<typeof ClaimsProcedureModel>
export type ClaimsProcedureSnapshotOut = SnapshotOut<typeof ClaimsProcedureModel>
export type ClaimsProcedureSnapshotIn = SnapshotIn<typeof ClaimsProcedureModel>

/**
 * One dental claim as the claims read returns it. Amounts, dates and the status are display
 * texts, shown as received; only the first date of service is read, to file the claim into a
 * look-back band of the claims cache.
 */
export const ClaimModel = types
  .model("ClaimModel")
  .props({
    claimNumber: types.string,
    claimStatus: types.string,
    amountSubmitted: types.string,
    amountPaid: types.string,
    dateIssued: types.maybeNull(types.string),
    datePaid: types.maybeNull(types.string),
    firstDateOfService: types.maybeNull(types.string),
    providerFirstName: types.maybeNull(types.string),
    providerLastName: types.maybeNull(types.string),
    procedures: types.maybeNull(types.array(ClaimsProcedureModel)),
  })
  .views((self) => ({
    /**
     * "First Last" when there is a first name; otherwise the last name alone (a practice's
     * name comes that way), or null when neither is known. A first name without a last name
     * stands alone.
     */
    getProviderFullName(): string | null {
      const first = self.providerFirstName
      const last = self.providerLastName
      if (!first) return last
      return last ? `${first} ${last}` : first
    },
  }))
  .actions((self) => ({
    /** Takes the claim out of the tree; call it from an action of the claim's owner. */
    remove() {
      destroy(self)
    },
  }))

export type Claim = Instance<typeof ClaimModel>
export type ClaimSnapshotOut = SnapshotOut<typeof ClaimModel>
export type ClaimSnapshotIn = SnapshotIn<typeof ClaimModel>

const EMPTY_CLAIM: ClaimSnapshotIn = {
  claimNumber: "",
  claimStatus: "",
  amountSubmitted: "",
  amountPaid: "",
}

const EMPTY_PROCEDURE: ClaimsProcedureSnapshotIn = {
  procedureCode: "",
  procedureCodeDescription: "",
}

export const createClaimDefaultModel = () => types.optional(ClaimModel, EMPTY_CLAIM)
export const createClaimsProcedureDefaultModel = () =>
  types.optional(ClaimsProcedureModel, EMPTY_PROCEDURE)
