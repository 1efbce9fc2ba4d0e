/*
 * Checks the subscriber answers with flat `shape` guards, where the existence answers must carry a
 * real boolean.
 */
import type {
  AccountExistenceRecord,
  SubscriberRoutingRecord,
  UsernameExistenceRecord,
} from "../records"
import { isBoolean, isText, listOf, optional, shape } from "./guard-kit"

/**
 * Only `subscriberHash` is required; the other fields may be absent but not null, so a null
 * `redirectUrl` makes the routing unfit.
 */
export const isSubscriberRoutingRecord = shape<SubscriberRoutingRecord>({
  groupName: optional(isText),
  planID: optional(isText),
  redirectUrl: optional(isText),
  consentCollected: optional(isBoolean),
  subscriberHash: isText,
})

/** The subscriber search answer: the routings found, every one of them fit. */
export const isSubscriberRoutingList = listOf(isSubscriberRoutingRecord)

export const isUsernameExistenceRecord = shape<UsernameExistenceRecord>({
  usernameExists: isBoolean,
})

export const isAccountExistenceRecord = shape<AccountExistenceRecord>({
  accountExists: isBoolean,
})
