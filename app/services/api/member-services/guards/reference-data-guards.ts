/*
 * Checks reference data answers, either as a bare list of entries or as a collection that carries
 * such a list under `entries`.
 */
import type { ReferenceDataCollectionRecord, ReferenceDataEntryRecord } from "../records"
import { isFiniteNumber, isText, listOf, nullable, optional, shape } from "./guard-kit"

export const isReferenceDataEntryRecord = shape<ReferenceDataEntryRecord>({
  id: optional(nullable(isFiniteNumber)),
  code: optional(isText),
  description: optional(isText),
})

export const isReferenceDataEntryList = listOf(isReferenceDataEntryRecord)

/**
 * With no required field, an empty object fits, so readers must cope with missing entries.
 */
export const isReferenceDataCollectionRecord = shape<ReferenceDataCollectionRecord>({
  type: optional(isText),
  versionDigest: optional(isText),
  entries: optional(isReferenceDataEntryList),
})
