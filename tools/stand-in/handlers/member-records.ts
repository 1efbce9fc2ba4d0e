/** Look-ups in a member's own records, shared by the handlers that read or change them. */
import type { EligibilityRecord } from "../../../app/services/api/member-services/records"
import type { Complete } from "../contract"
import { DEMO_COORDINATES, milesBetween } from "../data"
import type { MemberState, StandInState } from "../state"

export function eligibilityOf(
  member: MemberState,
  eligibilityId: string | undefined,
): Complete<EligibilityRecord> | undefined {
  return member.enrollee.eligibilities.find((entry) => entry.eligibilityId === eligibilityId)
}

export function hasDependent(member: MemberState, dependentId: string | undefined): boolean {
  return member.dependents.some((dependent) => dependent.dependentId === dependentId)
}

/** Whether an identifier names the member (the user name) or one of the member's dependents. */
export function isPatientOf(member: MemberState, patientId: string): boolean {
  return patientId === member.enrollee.identity.username || hasDependent(member, patientId)
}

export function dentistById(state: Pick<StandInState, "dentists">, officeId: number) {
  return state.dentists.find((dentist) => dentist.providerServiceOfficeId === officeId)
}

/** Miles from a point, rounded to hundredths as the service sends them. */
export function milesFrom(
  origin: { latitude: number; longitude: number },
  location: { latitude: number; longitude: number },
): number {
  return Math.round(milesBetween(origin, location) * 100) / 100
}

/** The member's favourite dentists, with their distance from the demo ZIP code. */
export function favouriteDentists(state: Pick<StandInState, "dentists">, member: MemberState) {
  return member.favouriteOfficeIds.flatMap((officeId) => {
    const dentist = dentistById(state, officeId)
    if (!dentist) return []
    const distance = milesFrom(DEMO_COORDINATES, dentist.serviceOffice.location)
    return [{ ...dentist, distanceMilesFromOrigin: distance }]
  })
}

/** An office identifier sent as a path segment: a positive whole number. */
export function officeIdFromPath(text: string): number | undefined {
  return /^[1-9]\d{0,14}$/.test(text) ? Number(text) : undefined
}

export const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/
