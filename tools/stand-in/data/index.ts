import type {
  ContentFragmentRecord,
  NewVersionInfoRecord,
  ProviderRecord,
  ReferenceDataCollectionRecord,
  ReferenceDataEntryRecord,
  SystemPropertiesRecord,
} from "../../../app/services/api/member-services/records"
import type { Complete } from "../contract"
import { currentTerms, contentFragments, TermsDocument } from "./content"
import { dentists } from "./dentists"
import { MemberCompanyData, memberCompanies } from "./member-companies"
import { TEST_MEMBERS } from "../../test-members"
import { DemoMember, demoMember, memberVariant } from "./members"
import { dentistSearchProducts, referenceDataCollections } from "./reference-data"
import { DemoSubscriber, subscribers } from "./subscribers"
import { newVersionInfo, systemProperties } from "./system"

export * from "./demo-facts"
export { benefitsKey } from "./members"
export { milesBetween } from "./dentists"
export { REDIRECT_ACTIONS, redirectRecord } from "./member-companies"
export { REGISTRABLE_SUBSCRIBER } from "./subscribers"
export type { DemoMember, DemoSubscriber, MemberCompanyData, TermsDocument }
export type { StoredClaim } from "./claims"

/** The whole demo data set, as the service holds it at start. */
export interface DemoData {
  today: string
  systemProperties: Complete<SystemPropertiesRecord>
  newVersionInfo: Complete<NewVersionInfoRecord>
  referenceData: Record<string, Complete<ReferenceDataCollectionRecord>>
  dentistSearchProducts: Complete<ReferenceDataEntryRecord>[]
  /** Dentists with `distanceMilesFromOrigin` null; each search fills it in. */
  dentists: Complete<ProviderRecord>[]
  /** Member accounts by user name. */
  members: Record<string, DemoMember>
  memberCompanies: Record<string, MemberCompanyData>
  contentFragments: Record<string, Complete<ContentFragmentRecord>>
  terms: TermsDocument
  subscribers: DemoSubscriber[]
}

/**
 * Generates the demo data from the fixed seed: the same `today` always gives the same data, and
 * the dates in it count back from `today` (claims of the last 18 months stay recent).
 */
export function generateDemoData(today: Date): DemoData {
  const referenceData = referenceDataCollections()
  const offices = dentists(today)
  const member = demoMember(today, offices)
  return {
    today: today.toISOString().slice(0, 10),
    systemProperties: systemProperties(referenceData),
    newVersionInfo: newVersionInfo(),
    referenceData,
    dentistSearchProducts: dentistSearchProducts(),
    dentists: offices,
    members: membersOf(member),
    memberCompanies: memberCompanies(),
    contentFragments: contentFragments(),
    terms: currentTerms(),
    subscribers: subscribers(),
  }
}

/**
 * The demo member and the other test members the service knows (`tools/test-members.ts`), by
 * user name.
 */
function membersOf(demo: DemoMember): Record<string, DemoMember> {
  const members: Record<string, DemoMember> = {}
  for (const person of TEST_MEMBERS) {
    if (!person.memberRecord) continue
    const username = person.username
    members[username] =
      username === demo.enrollee.identity.username ? demo : memberVariant(demo, person)
  }
  return members
}
