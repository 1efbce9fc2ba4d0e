import type { ClaimRecord, ClaimsProcedureRecord, ClaimsRecord } from "../records"
import { isText, listOf, listOfDistinct, nullable, optional, shape } from "./guard-kit"

/** A text the service may leave out or send as null. */
const optionalText = optional(nullable(isText))

export const isClaimsProcedureRecord = shape<ClaimsProcedureRecord>({
  procedureCode: isText,
  procedureCodeDescription: isText,
  amountPaid: optionalText,
  amountSubmitted: optionalText,
  firstDateOfService: optionalText,
})

export const isClaimRecord = shape<ClaimRecord>({
  claimNumber: isText,
  claimStatus: isText,
  amountSubmitted: isText,
  amountPaid: isText,
  dateIssued: optionalText,
  datePaid: optionalText,
  firstDateOfService: optionalText,
  providerFirstName: optionalText,
  providerLastName: optionalText,
  procedures: optional(nullable(listOf(isClaimsProcedureRecord))),
})

/**
 * A list of claims, every one of which fits, no two with one claim number (the claims cache keeps
 * such lists; the list and the details screen tell claims apart by number).
 */
export const isClaimList = listOfDistinct(isClaimRecord, (claim) => claim.claimNumber)

/** The claims answer: a list of claims, every one of which fits, each number once. */
export const isClaimsRecord = shape<ClaimsRecord>({ claims: isClaimList })
