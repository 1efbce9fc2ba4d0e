/*
 * Sends every registration step as a POST, the lookups included, so that names, birth dates and
 * passwords travel in the body and stay out of logged URLs.
 */
import { HttpResponse } from "../http-error"
import { BaseApi } from "./base-api"
import {
  AccountExistenceRecord,
  SubscriberAccountExistenceRequest,
  SubscriberRegistrationRequest,
  SubscriberRoutingRecord,
  SubscriberSearchRequest,
  UsernameExistenceRecord,
} from "./records"

/** Registration of new members: subscriber validation, account checks and the account itself. */
export class SubscriberApi extends BaseApi {
  registerSubscriber(
    correlationId: string,
    registration: SubscriberRegistrationRequest,
  ): Promise<HttpResponse<unknown>> {
    return this.send("registerSubscriber", correlationId, [registration])
  }

  /**
   * Each routing in the answer carries a `subscriberHash`, a field that the account check and the
   * registration both require.
   */
  searchSubscriberValidation(
    correlationId: string,
    criteria: SubscriberSearchRequest,
  ): Promise<HttpResponse<SubscriberRoutingRecord[]>> {
    return this.send("searchSubscriberValidation", correlationId, [criteria])
  }

  searchUsernameExistence(
    correlationId: string,
    username: string,
  ): Promise<HttpResponse<UsernameExistenceRecord>> {
    // The table places this bare text as a body field, so `anna` is sent as `{"username":"anna"}`.
    return this.send("searchUsernameExistence", correlationId, [username])
  }

  /**
   * Takes the same five fields as the validation search plus the `subscriberHash`.
   */
  searchSubscriberAccountExistence(
    correlationId: string,
    criteria: SubscriberAccountExistenceRequest,
  ): Promise<HttpResponse<AccountExistenceRecord>> {
    return this.send("searchSubscriberAccountExistence", correlationId, [criteria])
  }
}
