/*
 * Reads reference data in two shapes: the search products come as a bare list of entries, a
 * collection as a record around its entries.
 */
import { HttpResponse } from "../http-error"
import { BaseApi } from "./base-api"
import { ReferenceDataCollectionRecord, ReferenceDataEntryRecord } from "./records"

/** Reference data collections and the dentist search products. */
export class RefdataApi extends BaseApi {
  getDentistSearchProducts(
    correlationId: string,
  ): Promise<HttpResponse<ReferenceDataEntryRecord[]>> {
    return this.send("getDentistSearchProducts", correlationId)
  }

  getReferenceDataCollection(
    correlationId: string,
    type: string,
  ): Promise<HttpResponse<ReferenceDataCollectionRecord>> {
    // `type` becomes the last path segment, percent-encoded, so `a/b` would travel as `a%2Fb`.
    return this.send("getReferenceDataCollection", correlationId, [type])
  }
}
