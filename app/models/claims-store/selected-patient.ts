import { getRoot, IAnyStateTreeNode, types } from "mobx-state-tree"

import { Dependent, DependentModel, Enrollee, EnrolleeModel } from "../person"
import type { RootStore } from "../root-store/root-store"

/** A person whose claims can be shown: the enrollee or one of the saved dependents. */
export type Patient = Enrollee | Dependent

/** The user store of the tree `node` lives in, when that tree is the app's root store. */
function userStoreOf(node: IAnyStateTreeNode | null): RootStore["userStore"] | undefined {
  if (node === null) return undefined
  return (getRoot(node) as Partial<RootStore>).userStore
}

/** The enrollee first, then the saved dependents in their order; none outside a root store. */
export function patientsOf(node: IAnyStateTreeNode): Patient[] {
  const userStore = userStoreOf(node)
  return userStore ? [userStore.User, ...userStore.Dependents] : []
}

/**
 * A reference to a patient by identifier that never throws. It resolves only among the user
 * store's `User` and `Dependents` (never other copies of a person, such as the benefits store's
 * `currentPatient`), and falls back to the enrollee when no patient bears the identifier, for
 * instance when a reload of the dependents no longer lists the selected one. When the selected
 * dependent leaves the tree, the stored identifier becomes the enrollee's, so that a dependent
 * saved again later is not selected behind the member's back.
 */
export const PatientReference = types.reference(types.union(EnrolleeModel, DependentModel), {
  get(identifier, parent): Patient {
    const userStore = userStoreOf(parent)
    // Outside a root store there is nobody to resolve to; the cast keeps the reference's type.
    if (!userStore) return undefined as unknown as Patient
    const { User, Dependents } = userStore
    if (User.id === identifier) return User
    return Dependents.find((dependent) => dependent.id === identifier) ?? User
  },
  set(patient) {
    return patient.id
  },
  onInvalidated({ invalidTarget, parent, replaceRef }) {
    if (invalidTarget === undefined || "eligibilities" in invalidTarget) return
    const enrollee = userStoreOf(parent)?.User
    if (enrollee) replaceRef(enrollee)
  },
})
