import { HttpResponse } from "../http-error"
import { BaseApi } from "./base-api"
import { ContentFragmentRecord } from "./records"

/** Named pieces of content, such as the cost estimator's terms of use. */
export class ContentApi extends BaseApi {
  getContentFragment(
    correlationId: string,
    name: string,
  ): Promise<HttpResponse<ContentFragmentRecord>> {
    return this.send("getContentFragment", correlationId, [name])
  }
}
