import { getSnapshot } from "mobx-state-tree"

import { Config } from "../../../config"
import {
  ReferenceDataCollectionModel,
  ReferenceDataEntryModel,
} from "../../../models/reference-data"
import { ApiResult } from "../api-result"
import { sharedHttpInstance } from "../http-instances"
import {
  Configuration,
  newCorrelationId,
  RefdataApi,
  ReferenceDataCollectionRecord,
  ReferenceDataEntryRecord,
} from "../member-services"
import { callService, isRecord } from "../wrapper-helpers"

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

  /** The plan types the dentist search offers; a list that does not fit the entry model is "bad-data". */
  async getDentistSearchProducts(): Promise<ApiResult<{ data: ReferenceDataEntryRecord[] }>> {
    return callService(
      "getDentistSearchProducts",
      () => this.api.getDentistSearchProducts(newCorrelationId()),
      (data) =>
        Array.isArray(data) && data.every((entry) => ReferenceDataEntryModel.is(entry))
          ? { data: data as ReferenceDataEntryRecord[] }
          : undefined,
    )
  }

  /**
   * One collection by type; a record that does not fit the collection model is "bad-data". The
   * fields it lacks take the model's defaults, so a collection sent without entries has none.
   */
  async getReferenceDataCollection(
    type: string,
  ): Promise<ApiResult<{ data: ReferenceDataCollectionRecord }>> {
    return callService(
      "getReferenceDataCollection",
      () => this.api.getReferenceDataCollection(newCorrelationId(), type),
      (data) =>
        isRecord(data) && ReferenceDataCollectionModel.is(data)
          ? { data: getSnapshot(ReferenceDataCollectionModel.create(data)) }
          : undefined,
    )
  }
}
