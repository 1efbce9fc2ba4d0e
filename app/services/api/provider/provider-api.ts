import { Config } from "../../../config"
import { ApiResult } from "../api-result"
import { sharedHttpInstance } from "../http-instances"
import {
  Configuration,
  isProviderSearchRecord,
  newCorrelationId,
  ProviderSearchRecord,
  ProviderSearchRequest,
  ProvidersApi,
} from "../member-services"
import { callService } from "../wrapper-helpers"

/** The service names the PPO Plus Sovran products with one code of its own. */
const PPO_PLUS_SOVRAN_PRODUCTS = ["25", "26"]
const PPO_PLUS_SOVRAN = "ppoPlusSovran"

/** The request as it goes on the wire; the caller's record is left as it was. */
function wireRequest(request: ProviderSearchRequest): ProviderSearchRequest {
  return PPO_PLUS_SOVRAN_PRODUCTS.includes(request.productType ?? "")
    ? { ...request, productType: PPO_PLUS_SOVRAN }
    : request
}

/** The dentist search, on the shared retrying client. */
export class ProviderApi {
  private readonly api: ProvidersApi

  constructor(accessToken: string) {
    this.api = new ProvidersApi(
      new Configuration({ basePath: Config.MOBILE_API_URL, accessToken }),
      Config.MOBILE_API_URL,
      sharedHttpInstance,
    )
  }

  /**
   * Dentists around a point: "ok" with the answer's fields beside `kind` (`providerResults` in
   * the service's order). An answer with a dentist that does not fit the provider record (a
   * number that is not finite included) is "bad-data", so the caller keeps what it had.
   */
  async searchProviders(request: ProviderSearchRequest): Promise<ApiResult<ProviderSearchRecord>> {
    return callService(
      "searchProviders",
      () => this.api.searchProviders(newCorrelationId(), wireRequest(request)),
      (data) => (isProviderSearchRecord(data) ? data : undefined),
    )
  }
}
