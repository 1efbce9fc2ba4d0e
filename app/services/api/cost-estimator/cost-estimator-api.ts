import { ApiResult } from "../api-result"
import { newCorrelationId } from "../member-services/correlation-id"
import {
  isProcedureCostRecord,
  isProcedureEstimateRecord,
} from "../member-services/guards/procedure-guards"
import { ProceduresApi } from "../member-services/procedures-api"
import type { ProcedureCostRecord, ProcedureEstimateRecord } from "../member-services"
import { callService, sharedClient } from "../wrapper-helpers"

/** The cost estimates of a procedure category, on the shared retrying client. */
export class CostEstimatorApi {
  private readonly api: ProceduresApi

  constructor(accessToken: string) {
    this.api = sharedClient(ProceduresApi, accessToken)
  }

  /**
   * The member's own cost for a patient at a dentist: "ok" with `cost`. The office and the
   * patient are left out of the request while none is chosen.
   */
  async getProcedureCost(
    procedureCategoryCode: string,
    providerServiceOfficeId: number | undefined,
    eligibilityId: string,
    patientId: string | undefined,
  ): Promise<ApiResult<{ cost: ProcedureCostRecord }>> {
    const request = { procedureCategoryCode, eligibilityId, providerServiceOfficeId, patientId }
    return callService(
      "getProcedureCost",
      () => this.api.getProcedureCost(newCorrelationId(), request),
      (data) => (isProcedureCostRecord(data) ? { cost: data } : undefined),
    )
  }

  /**
   * The general estimate around a ZIP code or at a dentist's office: "ok" with `estimate`. A null
   * product type asks for the out-of-network figures only; the office is left out while none is
   * chosen.
   */
  async getProcedureEstimate(
    procedureCategoryCode: string,
    productType: string | null,
    zipCode: string,
    providerServiceOfficeId?: number,
  ): Promise<ApiResult<{ estimate: ProcedureEstimateRecord }>> {
    const request = { procedureCategoryCode, productType, zipCode, providerServiceOfficeId }
    return callService(
      "getProcedureEstimate",
      () => this.api.getProcedureEstimate(newCorrelationId(), request),
      (data) => (isProcedureEstimateRecord(data) ? { estimate: data } : undefined),
    )
  }
}
