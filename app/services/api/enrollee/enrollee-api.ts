import { ApiResult } from "../api-result"
import { newCorrelationId } from "../member-services/correlation-id"
import type { EnrolleesApi } from "../member-services/enrollees-api"
import {
  isDependentList,
  isEnrolleeRecord,
  isFavouriteProviderList,
  isIdCardPassRecord,
  isTermsRecord,
} from "../member-services/guards/enrollee-guards"
import type {
  AddDependentRequest,
  DependentRecord,
  EmailSurveyRequest,
  EnrolleeRecord,
  MailIdCardRequest,
  ProviderRecord,
  TermsConsentRequest,
  TermsRecord,
} from "../member-services"
import { callService, correlatedBadData } from "../wrapper-helpers"
import { correlated, CorrelatedResult, unknownFailure, watchedFailure } from "./correlated-problems"
import { DEVICE_OS } from "./device-os"
import { enrolleesClient } from "./enrollees-client"

/** The enrollee record as the wrapper hands it on: `id` is the member's user name. */
export type EnrolleeDetailsRecord = EnrolleeRecord & { id: string }

/** Operations without an answer to read succeed on any 200–299 answer, whatever its body. */
const noFields = () => ({})

/**
 * The signed-in member's operations of the enrollees group: the member's record, dependents,
 * favourite dentists, e-mails, wallet pass and terms (the benefits and claims reads are
 * `CoverageApi`'s). Build one per call
 * with the access token of the moment. With `useSharedInstance` (the default) requests go
 * through the shared retrying client, whose 400–499 answers become problem kinds; without it
 * through a plain client that never retries and counts anything outside 200–299 as a failure.
 */
export class EnrolleeApi {
  private readonly api: EnrolleesApi

  constructor(accessToken: string, useSharedInstance = true) {
    this.api = enrolleesClient(accessToken, useSharedInstance)
  }

  /**
   * The member's record, with `id` set to the user name. Problems that came with an answer (an
   * unfit record included, such as two eligibilities with one identifier) name the request's
   * `correlationId`; a request without an answer gives a problem without it.
   */
  async getEnrolleeDetails(): Promise<ApiResult<{ user: EnrolleeDetailsRecord }>> {
    const correlationId = newCorrelationId()
    const failure = watchedFailure()
    const result = await callService(
      "getEnrolleeMe",
      () => this.api.getEnrolleeMe(correlationId),
      (data) =>
        isEnrolleeRecord(data) ? { user: { ...data, id: data.identity.username } } : undefined,
      failure.classify,
    )
    return failure.failed() ? result : correlated(result, correlationId)
  }

  /** The saved dependents; an answer that repeats an identifier is "bad-data", correlated. */
  async getDependentInfo(): Promise<ApiResult<{ dependents: DependentRecord[] }>> {
    const correlationId = newCorrelationId()
    const result = await callService(
      "getDependents",
      () => this.api.getDependents(correlationId),
      (data) => (isDependentList(data) ? { dependents: data } : undefined),
    )
    return correlatedBadData(result, correlationId)
  }

  async getFavouriteProviders(): Promise<ApiResult<{ favouriteProviders: ProviderRecord[] }>> {
    return callService(
      "getFavoriteProviders",
      () => this.api.getFavoriteProviders(newCorrelationId()),
      (data) => (isFavouriteProviderList(data) ? { favouriteProviders: data } : undefined),
    )
  }

  /** Adds one office to the favourites; the service takes a list, so a list of one is sent. */
  async addFavouriteProvider(providerServiceOfficeId: number): Promise<ApiResult> {
    return callService(
      "appendToFavoriteProviders",
      () => this.api.appendToFavoriteProviders(newCorrelationId(), [providerServiceOfficeId]),
      noFields,
    )
  }

  async removeFavouriteProvider(providerServiceOfficeId: number): Promise<ApiResult> {
    return callService(
      "removeFavoriteProvider",
      () => this.api.removeFavoriteProvider(newCorrelationId(), providerServiceOfficeId),
      noFields,
    )
  }

  async addSavedDependent(request: AddDependentRequest): Promise<ApiResult> {
    return callService(
      "addDependent",
      () => this.api.addDependent(newCorrelationId(), request),
      noFields,
    )
  }

  async removeSavedDependent(dependentId: string): Promise<ApiResult> {
    return callService(
      "deleteDependent",
      () => this.api.deleteDependent(newCorrelationId(), dependentId),
      noFields,
    )
  }

  async postSendIdCardEmail(request: MailIdCardRequest): Promise<ApiResult> {
    return callService(
      "mailIdCard",
      () => this.api.mailIdCard(newCorrelationId(), request),
      noFields,
    )
  }

  async postSendSurveyEmail(request: EmailSurveyRequest): Promise<ApiResult> {
    return callService(
      "emailSurvey",
      () => this.api.emailSurvey(newCorrelationId(), request),
      noFields,
    )
  }

  /** The ID card's wallet pass for this phone's system: a link on Android, the pass on iOS. */
  async getWalletPass(eligibilityId: string): Promise<ApiResult<{ pass: string }>> {
    return callService(
      "getIdCardPass",
      () => this.api.getIdCardPass(newCorrelationId(), { deviceOS: DEVICE_OS, eligibilityId }),
      (data) => (isIdCardPassRecord(data) ? { pass: data.pass } : undefined),
    )
  }

  /**
   * The member's terms of use. Every problem names the request's `correlationId`; any failed
   * request is "unknown" (temporary).
   */
  async getUserTermsAndConditions(): Promise<CorrelatedResult<{ terms: TermsRecord }>> {
    const correlationId = newCorrelationId()
    const result = await callService(
      "getTerms",
      () => this.api.getTerms(correlationId),
      (data) => (isTermsRecord(data) ? { terms: data } : undefined),
      unknownFailure,
    )
    return correlated(result, correlationId)
  }

  /** Records the member's consent to the terms; every problem names the `correlationId`. */
  async agreeUserTermsAndConditions(consent: TermsConsentRequest): Promise<CorrelatedResult> {
    const correlationId = newCorrelationId()
    const result = await callService(
      "updateTermsConsent",
      () => this.api.updateTermsConsent(correlationId, consent),
      noFields,
    )
    return correlated(result, correlationId)
  }
}
