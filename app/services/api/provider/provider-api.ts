import { Config } from "../../../config"
import { devWarn } from "../../../utils/dev-log"
import { ApiResult } from "../api-result"
import { sharedHttpInstance } from "../http-instances"
import { Configuration } from "../member-services/configuration"
import { newCorrelationId } from "../member-services/correlation-id"
import { isProviderRecord, isProviderSearchAnswer } from "../member-services/guards/provider-guards"
import { ProvidersApi } from "../member-services/providers-api"
import type { ProviderSearchRecord, ProviderSearchRequest } from "../member-services"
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

/**
 * The answer's fields with only the dentists that fit the provider record, in the service's
 * order. Each dentist left out is counted in the development log. An answer without a list of
 * results, or whose every dentist is unfit, gives undefined ("bad-data"); an empty list is a
 * search that found nobody.
 */
function readSearchAnswer(data: unknown): ProviderSearchRecord | undefined {
  if (!isProviderSearchAnswer(data)) return undefined
  const received = data.providerResults
  const providerResults = received.filter(isProviderRecord)
  const unfit = received.length - providerResults.length
  if (unfit > 0) {
    devWarn(
      `searchProviders: ${unfit} of ${received.length} dentists in the answer do not fit ` +
        "the provider record and were left out",
    )
    if (providerResults.length === 0) return undefined
  }
  return { ...data, providerResults }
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
   * the service's order). A dentist that does not fit the provider record (a number that is not
   * finite included) is left out; an answer with no fit dentist at all, or without a list of
   * results, is "bad-data", so the caller keeps what it had.
   */
  async searchProviders(request: ProviderSearchRequest): Promise<ApiResult<ProviderSearchRecord>> {
    return callService(
      "searchProviders",
      () => this.api.searchProviders(newCorrelationId(), wireRequest(request)),
      readSearchAnswer,
    )
  }
}
