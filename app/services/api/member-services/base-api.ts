import { HttpClient } from "../http-client"
import { HttpResponse } from "../http-error"
import { buildRequest, RequestOptions } from "./build-request"
import { Configuration } from "./configuration"
import { OperationName } from "./operations"

/** Base of the member-services client groups: sends one operation through the given client. */
export class BaseApi {
  protected readonly basePath: string
  protected readonly accessToken: string

  constructor(
    configuration: Configuration,
    basePath: string,
    protected readonly http: HttpClient,
  ) {
    this.basePath = configuration.basePath || basePath
    this.accessToken = configuration.accessToken
  }

  /**
   * Resolves to the answer when the client's status rule accepts it and fails with the client's
   * error otherwise (also when an argument cannot be put on the wire).
   */
  protected async send<TAnswer>(
    operation: OperationName,
    correlationId: string,
    args: readonly unknown[] = [],
    options?: RequestOptions,
  ): Promise<HttpResponse<TAnswer>> {
    const request = buildRequest(
      operation,
      args,
      { basePath: this.basePath, accessToken: this.accessToken, correlationId },
      options,
    )
    return this.http.request<TAnswer>(request)
  }
}
