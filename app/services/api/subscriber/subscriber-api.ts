import { ApiResult } from "../api-result"
import { newCorrelationId } from "../member-services/correlation-id"
import {
  isAccountExistenceRecord,
  isSubscriberRoutingList,
  isUsernameExistenceRecord,
} from "../member-services/guards/subscriber-guards"
import { SubscriberApi as SubscriberClient } from "../member-services/subscriber-api"
import type {
  SubscriberAccountExistenceRequest,
  SubscriberRegistrationRequest,
  SubscriberRoutingRecord,
  SubscriberSearchRequest,
} from "../member-services"
import { callService, sharedClient } from "../wrapper-helpers"

const noFields = () => ({})

/**
 * The registration of new members, on the shared retrying client. Build one per call with the
 * current access token (guests have none).
 */
export class SubscriberApi {
  private readonly api: SubscriberClient

  constructor(accessToken: string) {
    this.api = sharedClient(SubscriberClient, accessToken)
  }

  /** Creates the account; "ok" carries nothing. The record holds a password: never log it. */
  async registerSubscriber(registration: SubscriberRegistrationRequest): Promise<ApiResult> {
    return callService(
      "registerSubscriber",
      () => this.api.registerSubscriber(newCorrelationId(), registration),
      noFields,
    )
  }

  /**
   * The plan routings of the subscriber the criteria describe: "ok" with `subscribers`, in the
   * service's order; "not-found" when nobody matches.
   */
  async searchSubscriber(
    criteria: SubscriberSearchRequest,
  ): Promise<ApiResult<{ subscribers: SubscriberRoutingRecord[] }>> {
    return callService(
      "searchSubscriberValidation",
      () => this.api.searchSubscriberValidation(newCorrelationId(), criteria),
      (data) => (isSubscriberRoutingList(data) ? { subscribers: data } : undefined),
    )
  }

  /** "ok" with `doesUsernameExists`: whether an account already has this user name. */
  async searchUsernameExistence(
    username: string,
  ): Promise<ApiResult<{ doesUsernameExists: boolean }>> {
    return callService(
      "searchUsernameExistence",
      () => this.api.searchUsernameExistence(newCorrelationId(), username),
      (data) =>
        isUsernameExistenceRecord(data) ? { doesUsernameExists: data.usernameExists } : undefined,
    )
  }

  /** "ok" with `doesAccountExists`: whether the subscriber already has an account for the routing. */
  async searchSubscriberAccountExistence(
    criteria: SubscriberAccountExistenceRequest,
  ): Promise<ApiResult<{ doesAccountExists: boolean }>> {
    return callService(
      "searchSubscriberAccountExistence",
      () => this.api.searchSubscriberAccountExistence(newCorrelationId(), criteria),
      (data) =>
        isAccountExistenceRecord(data) ? { doesAccountExists: data.accountExists } : undefined,
    )
  }
}
