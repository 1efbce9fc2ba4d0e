/*
 * Asks for procedure costs with POST requests, each carrying its request record as the whole JSON
 * body.
 */
import { HttpResponse } from "../http-error"
import { BaseApi } from "./base-api"
import {
  ProcedureCostRecord,
  ProcedureCostRequest,
  ProcedureEstimateRecord,
  ProcedureEstimateRequest,
} from "./records"

/** Cost estimates of a procedure category: general ranges and the member's own cost. */
export class ProceduresApi extends BaseApi {
  /**
   * Needs an `eligibilityId`, as the amounts depend on the member's coverage; the general estimate
   * goes by product type and ZIP code instead.
   */
  getProcedureCost(
    correlationId: string,
    request: ProcedureCostRequest,
  ): Promise<HttpResponse<ProcedureCostRecord>> {
    return this.send("getProcedureCost", correlationId, [request])
  }

  getProcedureEstimate(
    correlationId: string,
    request: ProcedureEstimateRequest,
  ): Promise<HttpResponse<ProcedureEstimateRecord>> {
    return this.send("getProcedureEstimate", correlationId, [request])
  }
}
