import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

/** The member's terms of use; `termsVersion` and `termsHash` go back unchanged with a consent. */
export const TermsModel = types
  .model("TermsModel")
  .props({
    areTermsAgreed: types.boolean,
    hasUserAcceptedPreviousTerms: types.maybeNull(types.boolean),
    termsHash: types.maybeNull(types.string),
    termsVersion: types.maybeNull(types.number),
    /** The terms document as HTML. */
    terms: types.maybeNull(types.string),
  })
  .views((self) => ({
    /** The document to show: none once the terms are agreed. */
    get safeTermsHTML(): string {
      return self.areTermsAgreed ? "" : (self.terms ?? "")
    },
    /** The member agreed to earlier terms and must now accept the latest ones. */
    get doesUserNeedsToAcceptLatestTerms(): boolean {
      return !self.areTermsAgreed && self.hasUserAcceptedPreviousTerms === true
    },
  }))

export type Terms = Instance<typeof TermsModel>
export type TermsSnapshotOut = SnapshotOut<typeof TermsModel>
export type TermsSnapshotIn = SnapshotIn<typeof TermsModel>

/** The user store's terms: none until they are loaded. */
export const createTermsDefaultModel = () => types.optional(types.maybeNull(TermsModel), null)
