import { HttpResponse } from "../http-error"
import { BaseApi } from "./base-api"
import { RequestOptions } from "./build-request"
import { NewVersionInfoRecord, SystemPropertiesRecord } from "./records"

/** Run-time settings of the app and the what's-new information. */
export class SystemApi extends BaseApi {
  /** `options` may carry the `cancelToken` (or `signal`) that ends the request early. */
  getSystemProperties(
    correlationId: string,
    options?: RequestOptions,
  ): Promise<HttpResponse<SystemPropertiesRecord>> {
    return this.send("getSystemProperties", correlationId, [], options)
  }

  getNewVersionInfo(correlationId: string): Promise<HttpResponse<NewVersionInfoRecord>> {
    return this.send("getNewVersionInfo", correlationId)
  }
}
