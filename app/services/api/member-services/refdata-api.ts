import { AxiosResponse } from "axios"

import { BaseApi } from "./base-api"
import { ReferenceDataCollectionRecord, ReferenceDataEntryRecord } from "./records"

/** Reference data collections and the dentist search products. */
export class RefdataApi extends BaseApi {
  getDentistSearchProducts(
    correlationId: string,
  ): Promise<AxiosResponse<ReferenceDataEntryRecord[]>> {
    return this.send("getDentistSearchProducts", correlationId)
  }

  getReferenceDataCollection(
    correlationId: string,
    type: string,
  ): Promise<AxiosResponse<ReferenceDataCollectionRecord>> {
    return this.send("getReferenceDataCollection", correlationId, [type])
  }
}
