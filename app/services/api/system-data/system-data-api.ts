import { Config } from "../../../config"
import { ApiResult } from "../api-result"
import { HttpClient } from "../http-client"
import { createPlainHttpInstance, sharedHttpInstance } from "../http-instances"
import { Configuration } from "../member-services/configuration"
import { newCorrelationId } from "../member-services/correlation-id"
import {
  isNewVersionInfoRecord,
  isSystemPropertiesRecord,
} from "../member-services/guards/system-guards"
import { SystemApi } from "../member-services/system-api"
import type {
  NewVersionInfoRecord,
  RequestOptions,
  SystemPropertiesRecord,
} from "../member-services"
import { callService } from "../wrapper-helpers"

/** The system reads never retry: the start-up timer must see a lost connection at once. */
const plainHttpInstance = createPlainHttpInstance()

/** Anything that hands out a cancel token, such as a cancellation source. */
export interface CancellationSource {
  token: NonNullable<RequestOptions["cancelToken"]>
}

/** The run-time settings of the app and the what's-new information. */
export class SystemDataApi {
  private readonly api: SystemApi

  constructor(accessToken: string, useSharedInstance = false) {
    const instance: HttpClient = useSharedInstance ? sharedHttpInstance : plainHttpInstance
    this.api = new SystemApi(
      new Configuration({ basePath: Config.MOBILE_API_URL, accessToken }),
      Config.MOBILE_API_URL,
      instance,
    )
  }

  /**
   * The system properties the answer sets (often only some). An answer whose fields do not fit
   * the properties record is "bad-data". With a source, cancelling it ends the request.
   */
  async getSystemProperties(
    source?: CancellationSource,
  ): Promise<ApiResult<{ data: SystemPropertiesRecord }>> {
    const correlationId = newCorrelationId()
    return callService(
      "getSystemProperties",
      () =>
        source
          ? this.api.getSystemProperties(correlationId, { cancelToken: source.token })
          : this.api.getSystemProperties(correlationId),
      (data) => (isSystemPropertiesRecord(data) ? { data } : undefined),
    )
  }

  /** The what's-new information; an answer without its version or with malformed features is "bad-data". */
  async getNewVersionInfo(): Promise<ApiResult<{ data: NewVersionInfoRecord }>> {
    return callService(
      "getNewVersionInfo",
      () => this.api.getNewVersionInfo(newCorrelationId()),
      (data) => (isNewVersionInfoRecord(data) ? { data } : undefined),
    )
  }
}
