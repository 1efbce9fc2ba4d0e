import type { ClaimRecord, ClaimsProcedureRecord, ClaimsRecord } from "../records"
import { isText, listOf, nullable, shape } from "./guard-kit"

const isClaimsProcedureRecord = shape<ClaimsProcedureRecord>({
  procedureCode: isText,
  procedureCodeDescription: isText,
  amountPaid: nullable(isText),
  amountSubmitted: nullable(isText),
  firstDateOfService: nullable(isText),
})

export const isClaimRecord = shape<ClaimRecord>({
  claimNumber: isText,
  claimStatus: isText,
  amountSubmitted: isText,
  amountPaid: isText,
  dateIssued: nullable(isText),
  datePaid: nullable(isText),
  firstDateOfService: nullable(isText),
  providerFirstName: nullable(isText),
  providerLastName: nullable(isText),
  procedures: nullable(listOf(isClaimsProcedureRecord)),
})

/** The claims answer: a list of claims, every one of which fits. */
export const isClaimsRecord = shape<ClaimsRecord>({ claims: listOf(isClaimRecord) })
