import { ApiResult } from "../api-result"
import { ContentApi } from "../member-services/content-api"
import { newCorrelationId } from "../member-services/correlation-id"
import { isContentFragmentRecord } from "../member-services/guards/content-guards"
import { callService, sharedClient } from "../wrapper-helpers"

/** The cost estimator's terms of use. */
export const COST_ESTIMATOR_TERMS_FRAGMENT = "costEstTermsOfUse"

/** Named pieces of content, on the shared retrying client. */
export class ContentFragmentApi {
  private readonly api: ContentApi

  constructor(accessToken: string) {
    this.api = sharedClient(ContentApi, accessToken)
  }

  /** "ok" with `content`, the fragment's text; an answer without a text `value` is "bad-data". */
  async getContentFragment(name: string): Promise<ApiResult<{ content: string }>> {
    return callService(
      "getContentFragment",
      () => this.api.getContentFragment(newCorrelationId(), name),
      (data) => (isContentFragmentRecord(data) ? { content: data.value } : undefined),
    )
  }
}
