/*
 * Checks the answers about a member company with one `shape` guard per wire record, built from the
 * kit's small predicates. Nested pieces are guards themselves: the contact record runs a contact
 * method guard over its list, so one unfit method makes the whole contact unfit. Nothing is
 * converted on the way, so callers receive the values as they were decoded.
 */
import type {
  MemberCompanyBannerRecord,
  MemberCompanyContactMethodRecord,
  MemberCompanyContactRecord,
  MemberCompanyPropertiesRecord,
  MemberCompanyRedirectRecord,
} from "../records"
import {
  Guard,
  isBoolean,
  isFiniteNumber,
  isText,
  listOf,
  nullable,
  optional,
  shape,
} from "./guard-kit"

const isContactMethod = shape<MemberCompanyContactMethodRecord>({
  contactMethodType: optional(isText),
  value: optional(isText),
})

export const isMemberCompanyContactRecord = shape<MemberCompanyContactRecord>({
  name: optional(isText),
  planId: isText,
  addressLine1: optional(isText),
  addressLine2: optional(nullable(isText)),
  city: optional(isText),
  stateType: optional(isText),
  zipCode: optional(isText),
  contactMethods: optional(listOf(isContactMethod)),
})

/**
 * The switch may come as a boolean or as text, so both true and "true" fit. Code that reads it has
 * to handle both forms, because the text "false" is truthy.
 */
const isTextOrBoolean: Guard<string | boolean> = (value): value is string | boolean =>
  isText(value) || isBoolean(value)

const isSwitch = optional(nullable(isTextOrBoolean))

export const isMemberCompanyPropertiesRecord = shape<MemberCompanyPropertiesRecord>({
  costEstPhase3: isSwitch,
  disableClaimLookup: isSwitch,
})

/** One banner; the banners answer is taken banner by banner (see `MemberCompanyApi`). */
export const isMemberCompanyBannerRecord = shape<MemberCompanyBannerRecord>({
  id: isFiniteNumber,
  planId: isText,
  bannerType: isText,
  message: isText,
})

export const isMemberCompanyRedirectRecord = shape<MemberCompanyRedirectRecord>({
  action: optional(isText),
  planId: optional(isText),
  redirect: optional(isBoolean),
  target: optional(isText),
})
