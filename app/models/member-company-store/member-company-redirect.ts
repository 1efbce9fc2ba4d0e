import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

/**
 * Whether the member company does an action on its own website (`redirect`), and the address of
 * that page (`target`).
 */
export const MemberCompanyRedirectModel = types.model("MemberCompanyRedirectModel").props({
  action: types.optional(types.string, ""),
  planId: types.optional(types.string, ""),
  redirect: types.optional(types.boolean, false),
  target: types.optional(types.string, ""),
})

export type MemberCompanyRedirect = Instance<typeof MemberCompanyRedirectModel>
export type MemberCompanyRedirectSnapshotOut = SnapshotOut<typeof MemberCompanyRedirectModel>
export type MemberCompanyRedirectSnapshotIn = SnapshotIn<typeof MemberCompanyRedirectModel>

export const createMemberCompanyRedirectDefaultModel = () =>
  types.optional(MemberCompanyRedirectModel, {})
