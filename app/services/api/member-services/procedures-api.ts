import { AxiosResponse } from "axios"

import { BaseApi } from "./base-api"
import {
  ProcedureCostRecord,
  ProcedureCostRequest,
  ProcedureEstimateRecord,
  ProcedureEstimateRequest,
} from "./records"

/** Cost estimates of a procedure category: general ranges and the member's own cost. */
export class ProceduresApi extends BaseApi {
  getProcedureCost(
    correlationId: string,
    request: ProcedureCostRequest,
  ): Promise<AxiosResponse<ProcedureCostRecord>> {
    return this.send("getProcedureCost", correlationId, [request])
  }

  getProcedureEstimate(
    correlationId: string,
    request: ProcedureEstimateRequest,
  ): Promise<AxiosResponse<ProcedureEstimateRecord>> {
    return this.send("getProcedureEstimate", correlationId, [request])
  }
}
