import { Config } from "../../../config"
import { ApiResult } from "../api-result"
import { sharedHttpInstance } from "../http-instances"
import { Configuration } from "../member-services/configuration"
import { newCorrelationId } from "../member-services/correlation-id"
import {
  isReferenceDataCollectionRecord,
  isReferenceDataEntryList,
} from "../member-services/guards/reference-data-guards"
import { RefdataApi } from "../member-services/refdata-api"
import type { ReferenceDataCollectionRecord, ReferenceDataEntryRecord } from "../member-services"
import { callService } from "../wrapper-helpers"

/** Reference data collections and the dentist search products, on the shared retrying client. */
export class RefDataApi {
  private readonly api: RefdataApi

  constructor(accessToken: string) {
    this.api = new RefdataApi(
      new Configuration({ basePath: Config.MOBILE_API_URL, accessToken }),
      Config.MOBILE_API_URL,
      sharedHttpInstance,
    )
  }

  /** The plan types the dentist search offers; a list that does not fit the entry record is "bad-data". */
  async getDentistSearchProducts(): Promise<ApiResult<{ data: ReferenceDataEntryRecord[] }>> {
    return callService(
      "getDentistSearchProducts",
      () => this.api.getDentistSearchProducts(newCorrelationId()),
      (data) => (isReferenceDataEntryList(data) ? { data } : undefined),
    )
  }

  /**
   * One collection by type, as the service sent it; a record that does not fit the collection
   * record is "bad-data". A collection sent without entries has none.
   */
  async getReferenceDataCollection(
    type: string,
  ): Promise<ApiResult<{ data: ReferenceDataCollectionRecord }>> {
    return callService(
      "getReferenceDataCollection",
      () => this.api.getReferenceDataCollection(newCorrelationId(), type),
      (data) => (isReferenceDataCollectionRecord(data) ? { data } : undefined),
    )
  }
}
