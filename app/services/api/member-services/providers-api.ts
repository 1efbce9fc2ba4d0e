/*
 * Sends the dentist search as a POST, which keeps the coordinates and the dentist's last name out
 * of the URL.
 */
import { HttpResponse } from "../http-error"
import { BaseApi } from "./base-api"
import { ProviderSearchRecord, ProviderSearchRequest } from "./records"

/** The dentist search. */
export class ProvidersApi extends BaseApi {
  searchProviders(
    correlationId: string,
    request: ProviderSearchRequest,
  ): Promise<HttpResponse<ProviderSearchRecord>> {
    return this.send("searchProviders", correlationId, [request])
  }
}
