import { ApiResult } from "../api-result"
import type {
  BenefitsRecord,
  BenefitsRequest,
  ClaimRecord,
  ClaimsRequest,
} from "../member-services"
import { newCorrelationId } from "../member-services/correlation-id"
import type { EnrolleesApi } from "../member-services/enrollees-api"
import { isBenefitsRecord } from "../member-services/guards/benefits-guards"
import { isClaimsRecord } from "../member-services/guards/claims-guards"
import { callService, correlatedBadData } from "../wrapper-helpers"
import { unknownFailure } from "./correlated-problems"
import { enrolleesClient } from "./enrollees-client"

/**
 * The signed-in member's coverage reads of the enrollees group: benefits and claims. A class of
 * its own beside `EnrolleeApi` because only the benefits and claims stores read them: in the
 * browser their record guards load with those stores, not with the sign-in page. Build one per
 * call with the access token of the moment; `useSharedInstance` as for `EnrolleeApi`.
 */
export class CoverageApi {
  private readonly api: EnrolleesApi

  constructor(accessToken: string, useSharedInstance = true) {
    this.api = enrolleesClient(accessToken, useSharedInstance)
  }

  /** Benefits of the request's person; any failed request is "unknown" (temporary). */
  async getBenefits(request: BenefitsRequest): Promise<ApiResult<{ benefits: BenefitsRecord }>> {
    return callService(
      "getBenefits",
      () => this.api.getBenefits(newCorrelationId(), request),
      (data) => (isBenefitsRecord(data) ? { benefits: data } : undefined),
      unknownFailure,
    )
  }

  /**
   * Claims of a date range or one claim by number; any failed request is "unknown" (temporary).
   * An answer that repeats a claim number is "bad-data", with the request's `correlationId`.
   */
  async getClaims(request: ClaimsRequest): Promise<ApiResult<{ claims: ClaimRecord[] }>> {
    const correlationId = newCorrelationId()
    const result = await callService(
      "getClaims",
      () => this.api.getClaims(correlationId, request),
      (data) => (isClaimsRecord(data) ? { claims: data.claims } : undefined),
      unknownFailure,
    )
    return correlatedBadData(result, correlationId)
  }
}
