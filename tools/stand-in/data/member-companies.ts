/*
 * Holds the fixed records of three member company plans and answers where a profile action is
 * carried out. Each plan bundles its contact, properties, banners and redirects under its plan
 * identifier. A redirect is stored only as a target by action; `redirectRecord` turns that, or its
 * absence, into the full answer the service gives.
 */
import type {
  MemberCompanyBannerRecord,
  MemberCompanyContactRecord,
  MemberCompanyPropertiesRecord,
  MemberCompanyRedirectRecord,
} from "../../../app/services/api/member-services/records"
import type { Complete } from "../contract"
import { ACTIVE_PLAN_ID, INACTIVE_PLAN_ID } from "./demo-facts"

/**
 * The `redirects` keys and the action parameter of `redirectRecord` take their type from this
 * list, and the tests loop over it, so a new action is added here first.
 */
export const REDIRECT_ACTIONS = ["EDIT_PROFILE", "CHANGE_PASSWORD"] as const

/** What the service knows of one member company's plan. */
export interface MemberCompanyData {
  contact: Complete<MemberCompanyContactRecord>
  /**
   * The values are the strings "true" and "false", not booleans; "false" counts as true in a bare
   * condition.
   */
  properties: Complete<MemberCompanyPropertiesRecord>
  banners: Complete<MemberCompanyBannerRecord>[]
  /** Redirects by action; an action missing here is done in the app. */
  redirects: Partial<Record<(typeof REDIRECT_ACTIONS)[number], string>>
}

/**
 * The one plan here that redirects both actions and has `disableClaimLookup` set to "true".
 */
export const FEDERATED_PLAN_ID = "KV300"

/**
 * The address is read by position: first line, second line or null, city, ZIP code. The state is
 * fixed to "IL", and the e-mail and web addresses are both built from `site`.
 */
function contact(
  planId: string,
  name: string,
  address: [string, string | null, string, string],
  phone: string,
  site: string,
): Complete<MemberCompanyContactRecord> {
  const [addressLine1, addressLine2, city, zipCode] = address
  return {
    name,
    planId,
    addressLine1,
    addressLine2,
    city,
    stateType: "IL",
    zipCode,
    contactMethods: [
      { contactMethodType: "PHONE", value: phone },
      { contactMethodType: "EMAIL", value: `members@${site}` },
      { contactMethodType: "WEBSITE", value: `www.${site}` },
    ],
  }
}

/** The plans of the demo data, by plan identifier. */
export function memberCompanies(): Record<string, MemberCompanyData> {
  // A plan's identifier appears as the map key, in its contact and in each of its banners; these
  // have to agree.
  return {
    [ACTIVE_PLAN_ID]: {
      contact: contact(
        ACTIVE_PLAN_ID,
        "Kelvora Dental of Illinois",
        ["233 South Wacker Drive", "Suite 4100", "Chicago", "60606-6306"],
        "3125550100",
        "kelvora-illinois.example.com",
      ),
      properties: { costEstPhase3: "true", disableClaimLookup: "false" },
      banners: [
        {
          id: 7001,
          planId: ACTIVE_PLAN_ID,
          bannerType: "SMS_SUPPORT",
          message: "Questions about your plan? Text us|3125550199",
        },
        {
          id: 7002,
          planId: ACTIVE_PLAN_ID,
          bannerType: "PROMOTION",
          message: "Two cleanings a year are covered in full.",
        },
      ],
      redirects: {},
    },
    [INACTIVE_PLAN_ID]: {
      contact: contact(
        INACTIVE_PLAN_ID,
        "Prairie State Dental Trust",
        ["100 North LaSalle Street", null, "Chicago", "60602"],
        "3125550200",
        "prairie-dental.example.com",
      ),
      properties: { costEstPhase3: "false", disableClaimLookup: "false" },
      banners: [],
      redirects: { EDIT_PROFILE: "https://members.prairie-dental.example.com/profile" },
    },
    [FEDERATED_PLAN_ID]: {
      contact: contact(
        FEDERATED_PLAN_ID,
        "Great Lakes Health Alliance",
        ["500 West Madison Street", "Floor 12", "Chicago", "60661"],
        "3125550300",
        "greatlakes-health.example.com",
      ),
      properties: { costEstPhase3: "false", disableClaimLookup: "true" },
      banners: [],
      redirects: {
        EDIT_PROFILE: "https://members.greatlakes-health.example.com/profile",
        CHANGE_PASSWORD: "https://members.greatlakes-health.example.com/password",
      },
    },
  }
}

export function redirectRecord(
  planId: string,
  action: (typeof REDIRECT_ACTIONS)[number],
  company: MemberCompanyData,
): Complete<MemberCompanyRedirectRecord> {
  // For `KV200`, "EDIT_PROFILE" finds a target and answers `redirect` true, while
  // "CHANGE_PASSWORD" finds none and answers false with an empty target. `planId` is only echoed,
  // so the caller must pass the one `company` is filed under.
  const target = company.redirects[action]
  return { action, planId, redirect: target !== undefined, target: target ?? "" }
}
